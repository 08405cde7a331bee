import { Platform } from 'react-native';

import { toAppVersionInfo, type AppVersionInfo } from '../models/AppVersionInfo';
import { decodeReply } from '../services/callResult';
import { DistributorServiceEnum, ServiceEnum } from '../services/endpoints';
import { NO_INTERNET, type ErrorValue } from '../services/errors';
import { NetworkOps } from '../services/NetworkOps';

// Its own module: the start runs the check before the profile store (which offers it too) is
// needed.

/** Whether the app may run on: the check's reply, or the failure as an error value. */
export async function fetchAppVersion(version: string): Promise<AppVersionInfo | ErrorValue> {
  const platform = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
  const path =
    `${ServiceEnum.AppVersion}${DistributorServiceEnum.AppVersion}/${platform}` +
    `?version=${encodeURIComponent(version)}&country=nepal`;
  // The record has a `message` of its own (the prompt's text): `osType` tells it is one.
  const decoded = decodeReply(await NetworkOps.get(path), toAppVersionInfo);
  if (decoded.ok) return decoded.value;
  return { message: decoded.message, name: decoded.kind === 'offline' ? NO_INTERNET : 'Error' };
}
