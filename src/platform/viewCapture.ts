import type { captureRef } from 'react-native-view-shot';

export type CaptureTarget = Parameters<typeof captureRef>[0];

type Library = typeof import('react-native-view-shot');

// The capture library (in the browser, html2canvas under it) is fetched on the first capture,
// not with the app's first screen; a failed fetch is tried again next time.
let library: Promise<Library> | undefined;

function captureLibrary(): Promise<Library> {
  library ??= import('react-native-view-shot').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

/** The view as Base64 JPEG data (without a data-address prefix). */
export async function captureViewAsBase64(view: CaptureTarget, quality: number): Promise<string> {
  const { captureRef: capture } = await captureLibrary();
  return capture(view, { format: 'jpg', quality, result: 'base64' });
}
