import { Directory, File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

import { debugLog } from '../services/log';
import { toBase64 } from './downloadsFetch';

export { fetchDocument, isPdf, toBase64, toText, type DocumentDownload } from './downloadsFetch';

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

// The app's own documents: writing there needs no storage permission on any Android release.
function downloadsDirectory(): Directory {
  return new Directory(Paths.document, 'Download');
}

const asPath = (uri: string): string => decodeURI(uri).replace(/^file:\/\//, '');

/** Where saved documents go, as a path to show the user. */
export function downloadsFolder(): string {
  return asPath(downloadsDirectory().uri).replace(/\/$/, '');
}

/** Writes the PDF under `title` + ".pdf" and answers its path. Throws when it cannot. */
export function savePdf(title: string, bytes: Uint8Array): Promise<string> {
  const folder = downloadsDirectory();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, `${title}.pdf`);
  file.create({ overwrite: true });
  file.write(bytes);
  return Promise.resolve(asPath(file.uri));
}

/** Offers the PDF to the share sheet as a data address; how the sheet ends is only logged. */
export async function sharePdf(bytes: Uint8Array, message: string, title: string): Promise<void> {
  try {
    const result = await Share.share({ message, title, url: PDF_DATA_PREFIX + toBase64(bytes) });
    debugLog('id card share', result.action);
  } catch (error) {
    debugLog('id card share failed', error instanceof Error ? error.message : error);
  }
}
