import {
  StatusEnum,
  type AndroidPermission,
  type PermissionFacility,
  type PermissionStatus,
} from './permissionsTypes';

// The browser has no runtime-permission facility the app can query: every status is
// unavailable. The Android check guards picking and saving files, which the browser asks
// about itself, so it lets the caller go on.
export const permissionFacility: PermissionFacility = {
  check: (): Promise<PermissionStatus> => Promise.resolve(StatusEnum.UNAVAILABLE),
  request: (): Promise<PermissionStatus> => Promise.resolve(StatusEnum.UNAVAILABLE),
  androidIsGranted: (_id: AndroidPermission) => Promise.resolve(true),
  androidRequest: () => Promise.resolve('granted'),
};
