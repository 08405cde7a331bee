import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { debugLog } from '../services/log';
import { toBase64 } from './downloadsFetch';

export { fetchDocument, isPdf, toBase64, toText, type DocumentDownload } from './downloadsFetch';

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
const PDF_MIME = 'application/pdf';

// The public Downloads folder of the device's own storage, where the folder picker opens.
const DOWNLOADS_DOCUMENT =
  'content://com.android.externalstorage.documents/document/primary%3ADownload';

const reason = (error: unknown): unknown => (error instanceof Error ? error.message : error);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A storage document id is its volume, a colon and its path there: "primary:Download/a.pdf".
function pathInVolume(uri: string, marker: 'document' | 'tree'): string | undefined {
  const id = new RegExp(`/${marker}/([^/]+)`).exec(uri)?.[1];
  if (id === undefined) return undefined;
  const path = decoded(id);
  return path.slice(path.indexOf(':') + 1);
}

/** Where a saved file is, in words a file manager shows: "Download/OrvantaId_1.pdf". */
function placeOf(fileUri: string, folderUri: string, fileName: string): string {
  const path = pathInVolume(fileUri, 'document');
  if (path !== undefined && (path === fileName || path.endsWith(`/${fileName}`))) return path;
  const folder = pathInVolume(folderUri, 'tree');
  return folder ? `${folder}/${fileName}` : fileName;
}

/**
 * Asks the user, in the system's folder picker opened at Downloads, for a folder the app may
 * save into; the grant outlives the app. Undefined when the user declines.
 */
export async function pickSaveFolder(): Promise<string | undefined> {
  try {
    return (await Directory.pickDirectoryAsync(DOWNLOADS_DOCUMENT)).uri;
  } catch (error) {
    debugLog('no folder chosen', reason(error));
    return undefined;
  }
}

/**
 * Writes the PDF as `title` + ".pdf" into a folder the user granted and answers where it
 * went; undefined when the folder is no longer there to write to. Throws when writing fails.
 */
export function savePdfInFolder(
  folderUri: string,
  title: string,
  bytes: Uint8Array,
): Promise<string | undefined> {
  const folder = new Directory(folderUri);
  if (!folder.exists) return Promise.resolve(undefined);
  const fileName = `${title}.pdf`;
  const file = folder.createFile(fileName, PDF_MIME);
  file.write(bytes);
  return Promise.resolve(placeOf(file.uri, folderUri, fileName));
}

/**
 * Offers the PDF, as a file named `title` + ".pdf", to the system share sheet. False when
 * there is no sheet or it could not open.
 */
export async function sharePdfFile(
  title: string,
  bytes: Uint8Array,
  dialogTitle: string,
): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    // One folder, emptied by each share: the cache keeps no pile of old cards.
    const folder = new Directory(Paths.cache, 'shared-documents');
    if (folder.exists) folder.delete();
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, `${title}.pdf`);
    file.create({ overwrite: true });
    file.write(bytes);
    await Sharing.shareAsync(file.uri, { mimeType: PDF_MIME, dialogTitle, UTI: 'com.adobe.pdf' });
    return true;
  } catch (error) {
    debugLog('id card share failed', reason(error));
    return false;
  }
}

/** Offers the PDF to the share sheet as a data address; how the sheet ends is only logged. */
export async function sharePdf(bytes: Uint8Array, message: string, title: string): Promise<void> {
  try {
    const result = await Share.share({ message, title, url: PDF_DATA_PREFIX + toBase64(bytes) });
    debugLog('id card share', result.action);
  } catch (error) {
    debugLog('id card share failed', reason(error));
  }
}
