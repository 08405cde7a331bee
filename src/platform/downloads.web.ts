import { Share } from 'react-native';

import { debugLog } from '../services/log';
import { toBase64 } from './downloadsFetch';

export { fetchDocument, isPdf, toBase64, toText, type DocumentDownload } from './downloadsFetch';

/** The browser saves into the user's downloads; the page cannot know that folder's path. */
export function downloadsFolder(): string {
  return 'Downloads';
}

/** Hands the PDF to the browser's download. */
export function savePdf(title: string, bytes: Uint8Array): Promise<string> {
  const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = `${title}.pdf`;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked later: the browser reads the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
  return Promise.resolve(`${downloadsFolder()}/${title}.pdf`);
}

export async function sharePdf(bytes: Uint8Array, message: string, title: string): Promise<void> {
  try {
    await Share.share({ message, title, url: `data:application/pdf;base64,${toBase64(bytes)}` });
  } catch (error) {
    debugLog('id card share failed', error instanceof Error ? error.message : error);
  }
}
