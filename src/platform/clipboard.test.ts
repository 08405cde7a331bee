/*
 * Checks that copying hands the text over unchanged and gives back the platform's own true or
 * false, with a rejected call read as false.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = jest.mocked(Clipboard.setStringAsync);

describe('copyText', () => {
  it('hands the exact text to the clipboard and reports what the platform answered', async () => {
    // The answers are used up in order: true for the first copy, false for the second.
    setString.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(copyText('REFBC614E')).resolves.toBe(true);
    await expect(copyText('REFBC614E')).resolves.toBe(false);
    expect(setString).toHaveBeenCalledWith('REFBC614E');
  });

  it('reads a failing clipboard as not copied instead of throwing', async () => {
    setString.mockRejectedValueOnce(new Error('no clipboard'));
    await expect(copyText('x')).resolves.toBe(false);
  });
});
