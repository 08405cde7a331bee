import { captureRef } from 'react-native-view-shot';

export type CaptureTarget = Parameters<typeof captureRef>[0];

/** The view as Base64 JPEG data (without a data-address prefix). */
export function captureViewAsBase64(view: CaptureTarget, quality: number): Promise<string> {
  return captureRef(view, { format: 'jpg', quality, result: 'base64' });
}
