/*
 * Checks that captureViewAsBase64 passes its view and quality on to the capture library and
 * returns the library's text as it is.
 */
import { captureRef } from 'react-native-view-shot';

import { captureViewAsBase64 } from './viewCapture';

// Also answers the import() that fetches the library on the first capture.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

describe('captureViewAsBase64', () => {
  it('captures the view as Base64 JPEG at the quality given', async () => {
    jest.mocked(captureRef).mockResolvedValue('QUJD');
    const view = { current: null };
    await expect(captureViewAsBase64(view, 0.8)).resolves.toBe('QUJD');
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.8,
      result: 'base64',
    });
  });
});
