/*
 * Checks which addresses reach the system's opener, with `Linking.openURL` replaced by a spy that
 * succeeds unless a test says otherwise.
 */
import { Linking } from 'react-native';

import { isWebAddress, links } from './links';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('openWebPage', () => {
  it.each(['https://example.com/a?b=c', 'HTTP://example.com', '  https://example.com  '])(
    'opens the web page %p',
    async (address) => {
      await expect(links.openWebPage(address)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(address.trim());
    },
  );

  // The two store addresses would pass `openExternal`; they are refused here because `openWebPage`
  // first demands http or https.
  it.each([
    undefined,
    '',
    'javascript:alert(1)',
    'market://details?id=x',
    'itms-apps://apps.apple.com/app/id1',
    'tel:123',
    'example.com',
  ])('refuses %p', async (address) => {
    await expect(links.openWebPage(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(isWebAddress(address)).toBe(false);
  });

  it('reports an address the system could not open', async () => {
    // The rejection is turned into false, so callers need no catch.
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(links.openWebPage('https://example.com')).resolves.toBe(false);
  });
});
