import { Linking, Platform } from 'react-native';

import { commonTexts } from '../services/commonTexts';
import { debugLog } from '../services/log';
import { permissionFacility } from './permissionsFacility';
import {
  StatusEnum,
  type AndroidPermission,
  type PermissionId,
  type PermissionStatus,
} from './permissionsTypes';

export { PERMISSION_TYPES, StatusEnum } from './permissionsTypes';
export type { AndroidPermission, PermissionId, PermissionStatus } from './permissionsTypes';

export type PermissionCheckResult = { granted: boolean; message: string };

function reason(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/** The current status, without asking the user; "undetermined" when the platform fails. */
export async function checkPermission(id: PermissionId): Promise<PermissionStatus> {
  try {
    return await permissionFacility.check(id);
  } catch (error) {
    debugLog('permission check failed', id, reason(error));
    return StatusEnum.UNDETERMINED;
  }
}

/** Asks the user unless already granted; never fails toward the caller. */
export async function requestPermission(id: PermissionId): Promise<PermissionStatus> {
  const status = await checkPermission(id);
  if (status === StatusEnum.GRANTED) return status;
  try {
    return await permissionFacility.request(id);
  } catch (error) {
    debugLog('permission request failed', id, reason(error));
    return status;
  }
}

/** Android only: checks, then asks with an explanation. Never fails toward the caller. */
export async function checkAndroidPermission(
  id: AndroidPermission,
  title: string,
  message: string,
): Promise<PermissionCheckResult> {
  const failed = (error: unknown): PermissionCheckResult => {
    debugLog('android permission failed', id, reason(error));
    return { granted: false, message: commonTexts().somethingWentWrong };
  };
  try {
    if (await permissionFacility.androidIsGranted(id)) {
      return { granted: true, message: StatusEnum.SUCCESS };
    }
  } catch (error) {
    // A failing check is answered like a failing request, not passed on.
    return failed(error);
  }
  try {
    const answer = await permissionFacility.androidRequest(id, {
      title,
      message,
      buttonPositive: 'OK',
    });
    return answer === StatusEnum.GRANTED
      ? { granted: true, message: StatusEnum.SUCCESS }
      : { granted: false, message: answer };
  } catch (error) {
    return failed(error);
  }
}

/** Opens the app's page of the system settings; the browser has none, so nothing happens there. */
export async function openAppSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else if (Platform.OS === 'android') await Linking.openSettings();
  } catch (error) {
    debugLog('opening the settings failed', reason(error));
  }
}
