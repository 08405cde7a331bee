import { Share } from 'react-native';

import { debugLog } from '../services/log';
import { toBase64 } from './downloadsFetch';

export { fetchDocument, isPdf, toBase64, toText, type DocumentDownload } from './downloadsFetch';

// The browser saves into the user's downloads and asks about them itself; the page cannot
// know that folder's path.
const BROWSER_DOWNLOADS = 'Downloads';

function download(fileName: string, bytes: Uint8Array): void {
  const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked later: the browser reads the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

/** The browser's downloads need no choice of folder. */
export function pickSaveFolder(): Promise<string | undefined> {
  return Promise.resolve(BROWSER_DOWNLOADS);
}

/** Hands the PDF to the browser's download; undefined when the browser would not take it. */
export function savePdfInFolder(
  _folder: string,
  title: string,
  bytes: Uint8Array,
): Promise<string | undefined> {
  try {
    download(`${title}.pdf`, bytes);
    return Promise.resolve(`${BROWSER_DOWNLOADS}/${title}.pdf`);
  } catch (error) {
    debugLog('browser download failed', error instanceof Error ? error.message : error);
    return Promise.resolve(undefined);
  }
}

/** No share sheet for files here: the browser saves them instead. */
export function sharePdfFile(): Promise<boolean> {
  return Promise.resolve(false);
}

export async function sharePdf(bytes: Uint8Array, message: string, title: string): Promise<void> {
  try {
    await Share.share({ message, title, url: `data:application/pdf;base64,${toBase64(bytes)}` });
  } catch (error) {
    debugLog('id card share failed', error instanceof Error ? error.message : error);
  }
}
