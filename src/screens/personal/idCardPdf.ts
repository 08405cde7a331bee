import { Platform } from 'react-native';

import { defaultIdCardFailure } from '../../models/IdCardReply';
import { fetchDocument, isPdf, toText } from '../../platform/downloads';
import { BASE_URL, ServiceEnum, urlFor } from '../../services/endpoints';
import { failureMessage, isRecord } from '../../services/errors';

export const PDF_PASSWORD_NOTE = 'Please use your Distributor Id as password to access it.';
export const PDF_SHARE_TITLE = 'Distributor Id Card';
export const WRITE_PERMISSION_TITLE = 'Write Permission';
export const WRITE_PERMISSION_MESSAGE = 'Orvanta needs access to your storage';

/** Named by the moment of the export, so exports never replace one another. */
export const pdfFileTitle = (nowMs: number): string => `OrvantaId_${nowMs}`;

export const savedMessage = (path: string): string =>
  `Your Id Card has been saved to device on : ${path}. \n${PDF_PASSWORD_NOTE}`;

/** Android releases from 13 on have no storage-write permission: the app's folder needs none. */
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
