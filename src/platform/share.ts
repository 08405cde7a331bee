import * as Sharing from 'expo-sharing';
import { File, Paths } from 'expo-file-system';
import { Platform, Share } from 'react-native';

const DATA_ADDRESS = /^data:([^;,]+);base64,(.*)$/s;

/**
 * Opens the system share sheet with an image given as a Base64 data address. Android's
 * sheet takes files, not data addresses, so there the image goes through a cache file.
 */
export async function shareImageAddress(address: string): Promise<void> {
  const parts = DATA_ADDRESS.exec(address);
  if (Platform.OS === 'android' && parts) {
    const [, mimeType, data] = parts;
    // One file, overwritten by each share: the cache keeps no pile of old captures.
    const file = new File(Paths.cache, 'shared-view.jpg');
    file.write(data, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, { mimeType });
    return;
  }
  await Share.share({ url: address });
}
