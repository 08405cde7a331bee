import { debugLog } from '../services/log';
import { fetchFollowing, originOf } from '../services/redirects';

export { toBase64 } from '../services/base64';

/** What a document download brought back, or why nothing came. */
export type DocumentDownload =
  | { received: true; status: number; contentType: string; bytes: Uint8Array }
  | { received: false; reason: string };

const DOWNLOAD_TIMEOUT_MS = 60_000;

/**
 * Fetches a document with exactly the given headers. Never throws; the headers are not
 * written anywhere, since they carry the session.
 */
export async function fetchDocument(
  address: string,
  headers: Record<string, string>,
): Promise<DocumentDownload> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    // A redirect elsewhere is followed without the headers: they carry the session.
    const response = await fetchFollowing(
      address,
      { method: 'GET', signal: controller.signal },
      (next) => (originOf(next) === originOf(address) ? headers : {}),
    );
    const bytes = new Uint8Array(await response.arrayBuffer());
    return {
      received: true,
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      bytes,
    };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    debugLog('document download failed', reason);
    return { received: false, reason };
  } finally {
    clearTimeout(timer);
  }
}

const PDF_MAGIC = '%PDF-';

/** A PDF file starts with "%PDF-", whatever the reply's headers claim. */
export function isPdf(bytes: Uint8Array): boolean {
  if (bytes.length < PDF_MAGIC.length) return false;
  return [...PDF_MAGIC].every((char, index) => bytes[index] === char.charCodeAt(0));
}

export function toText(bytes: Uint8Array): string {
  return new TextDecoder().decode(bytes);
}
