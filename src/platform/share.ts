import { Platform, Share } from 'react-native';

import { debugLog } from '../services/log';

const DATA_ADDRESS = /^data:([^;,]+);base64,(.*)$/s;

/**
 * Opens the system share sheet with an image given as a Base64 data address. Android's
 * sheet takes files, not data addresses, so there the image goes through a cache file (the
 * file and sharing modules load only on that road).
 */
export async function shareImageAddress(address: string): Promise<void> {
  const parts = DATA_ADDRESS.exec(address);
  if (Platform.OS === 'android' && parts) {
    const [, mimeType, data] = parts;
    const [{ File, Paths }, Sharing] = await Promise.all([
      import('expo-file-system'),
      import('expo-sharing'),
    ]);
    // One file, overwritten by each share: the cache keeps no pile of old captures.
    const file = new File(Paths.cache, 'shared-view.jpg');
    file.write(data, { encoding: 'base64' });
    await Sharing.shareAsync(file.uri, { mimeType });
    return;
  }
  await Share.share({ url: address });
}

/**
 * Opens the system share sheet with a link. Android's sheet has no link field, so the link
 * is the message there. A dismissed sheet, a failure, or a browser without one is not reported.
 */
export async function shareLink(url: string, title: string): Promise<void> {
  try {
    await Share.share(Platform.OS === 'ios' ? { url, title } : { message: url, title }, {
      dialogTitle: title,
      subject: title,
    });
  } catch (error) {
    debugLog('share sheet unavailable', error instanceof Error ? error.message : error);
  }
}

/**
 * Opens the system share sheet with a text and its title. Neither its outcome nor a sheet
 * that cannot open is reported: the screen stays as it was.
 */
export function shareText(message: string, title: string): void {
  Share.share(
    { message, title },
    Platform.OS === 'android' ? { dialogTitle: title } : { subject: title },
  ).catch((error: unknown) => {
    debugLog('share sheet unavailable', error instanceof Error ? error.message : error);
  });
}

/**
 * Opens the system share sheet with a text, its title and an address (a picture as a data
 * address, say). A dismissed sheet, a failure, or a browser without one is not reported.
 */
export async function shareMessage(content: {
  message: string;
  title: string;
  url: string;
}): Promise<void> {
  try {
    await Share.share(content);
  } catch (error) {
    debugLog('share sheet unavailable', error instanceof Error ? error.message : error);
  }
}
