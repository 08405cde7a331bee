import { Platform } from 'react-native';

import { defaultIdCardFailure } from '../../models/IdCardReply';
import {
  fetchDocument,
  isPdf,
  pickSaveFolder,
  savePdfInFolder,
  sharePdfFile,
  toText,
} from '../../platform/downloads';
import { BASE_URL, ServiceEnum, urlFor } from '../../services/endpoints';
import { failureMessage, isRecord } from '../../services/errors';
import { Storage } from '../../services/storage';
import { DEVICE_KEYS } from '../../stores/sessionKeys';

export const PDF_PASSWORD_NOTE = 'Please use your Distributor Id as password to access it.';
export const PDF_SHARE_TITLE = 'Distributor Id Card';
export const WRITE_PERMISSION_TITLE = 'Write Permission';
export const WRITE_PERMISSION_MESSAGE = 'Orvanta needs access to your storage';

/** Named by the moment of the export, so exports never replace one another. */
export const pdfFileTitle = (nowMs: number): string => `OrvantaId_${nowMs}`;

export const savedMessage = (path: string): string =>
  `Your Id Card has been saved to device on : ${path}. \n${PDF_PASSWORD_NOTE}`;

export const sharedMessage = (): string =>
  `Your Id Card has been handed to the share sheet. \n${PDF_PASSWORD_NOTE}`;

/** Android releases from 13 on have no storage-write permission to ask for. */
export function asksWritePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 33;
}

export function idCardPdfAddress(distributorId: string): string | undefined {
  return urlFor(
    `${ServiceEnum.downloadDistributorIdCard}?distributorId=${encodeURIComponent(distributorId)}`,
  );
}

function originOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase();
}

export type PdfDownloadResult = { ok: true; bytes: Uint8Array } | { ok: false; message: string };

// A refusal that came as JSON tells its own reason.
function refusalText(bytes: Uint8Array): string | undefined {
  try {
    const body: unknown = JSON.parse(toText(bytes));
    if (!isRecord(body)) return undefined;
    return typeof body.title === 'string' && body.title ? body.title : failureMessage(body);
  } catch {
    return undefined;
  }
}

/**
 * Downloads the ID card PDF with the session headers, which go to the back end's own origin
 * only and ask that nothing keeps a copy. Only a successful reply that is a PDF counts.
 */
export async function downloadIdCardPdf(
  distributorId: string,
  authToken: string,
): Promise<PdfDownloadResult> {
  const address = idCardPdfAddress(distributorId);
  const backEnd = originOf(BASE_URL);
  if (!address || backEnd === undefined || originOf(address) !== backEnd) {
    return { ok: false, message: defaultIdCardFailure() };
  }
  const download = await fetchDocument(address, {
    'Cache-Control': 'no-store',
    Authorization: `bearer ${authToken}`,
    distributorId,
  });
  if (!download.received) return { ok: false, message: defaultIdCardFailure() };
  const succeeded = download.status >= 200 && download.status < 300;
  if (succeeded && isPdf(download.bytes)) return { ok: true, bytes: download.bytes };
  return { ok: false, message: refusalText(download.bytes) ?? defaultIdCardFailure() };
}

/** Where a PDF went, for the alert that tells the user. */
export type PdfDelivery = { saved: string } | { shared: true } | { failed: true };

async function saveInto(folder: string, title: string, bytes: Uint8Array) {
  const place = await savePdfInFolder(folder, title, bytes);
  return place === undefined ? undefined : { saved: place };
}

/**
 * Saves the PDF where the user can open it: in the folder they granted once (the picker opens
 * at Downloads), asked again only when that grant is gone. Declining the picker offers the file
 * to the share sheet instead. Throws when writing into a granted folder fails.
 */
export async function deliverPdf(title: string, bytes: Uint8Array): Promise<PdfDelivery> {
  const remembered = await Storage.get(DEVICE_KEYS.documentFolder);
  if (remembered) {
    const delivered = await saveInto(remembered, title, bytes);
    if (delivered) return delivered;
    await Storage.remove(DEVICE_KEYS.documentFolder);
  }
  const folder = await pickSaveFolder();
  if (folder !== undefined) {
    const delivered = await saveInto(folder, title, bytes);
    if (delivered) {
      await Storage.set(DEVICE_KEYS.documentFolder, folder);
      return delivered;
    }
  }
  return (await sharePdfFile(title, bytes, PDF_SHARE_TITLE)) ? { shared: true } : { failed: true };
}
