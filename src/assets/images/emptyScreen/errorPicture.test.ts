/*
 * Decodes the data URI exported by errorPicture.web and compares its bytes with Error.png on disk,
 * so changing either picture without the other fails the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { errorPicture } from './errorPicture.web';

describe('the no-internet picture the browser draws', () => {
  it('is the packaged Error.png, inside the script', () => {
    const { uri } = errorPicture as { uri: string };
    const [scheme, data] = uri.split(',');
    expect(scheme).toBe('data:image/png;base64');
    expect(
      Buffer.from(data ?? '', 'base64').equals(readFileSync(join(__dirname, 'Error.png'))),
    ).toBe(true);
  });
});
