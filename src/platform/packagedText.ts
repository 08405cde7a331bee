import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { debugLog } from '../services/log';

/**
 * The text of a file packaged with the app (the asset id of its `require`), or undefined when
 * it cannot be had. In a release build the file is inside the app and is copied out once; in
 * development it comes from the bundler.
 */
export async function readPackagedText(asset: number): Promise<string | undefined> {
  try {
    const { localUri } = await Asset.fromModule(asset).downloadAsync();
    if (!localUri) return undefined;
    return await new File(localUri).text();
  } catch (error: unknown) {
    debugLog('packaged file did not read', error instanceof Error ? error.message : error);
    return undefined;
  }
}
