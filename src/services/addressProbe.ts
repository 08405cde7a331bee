import { toBase64 } from './base64';
import { REQUEST_TIMEOUT_MS } from './replyHooks';

/**
 * Whether a plain GET of an absolute address answers with a success status. It goes past the
 * back-end client: no base address and none of the app's headers, so nothing of the session
 * reaches the host. Never throws.
 */
export async function answersOk(address: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(address)) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { method: 'GET', signal: controller.signal });
    return response.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The body of a plain GET of an absolute address as Base64 text, or undefined when it did not
 * answer with a success status. Like `answersOk`, it sends none of the session. Never throws.
 */
export async function downloadBase64(address: string): Promise<string | undefined> {
  if (!/^https?:\/\//i.test(address)) return undefined;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { method: 'GET', signal: controller.signal });
    if (!response.ok) return undefined;
    return toBase64(new Uint8Array(await response.arrayBuffer()));
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
