// Bytes go to btoa in slices: one call with them all would pass too many arguments.
const CHUNK = 0x8000;

/** The bytes as Base64 text. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
