/*
 * Checks the two roads of shareImageAddress: React Native's own Share sheet, and on Android a
 * cache file passed to expo-sharing. The file and sharing modules are mocked, so the tests see
 * what would be written and which file address is shared.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { shareImageAddress } from './share';

/**
 * The File mock reads this when write is called; the mock prefix lets the hoisted jest.mock
 * factory refer to it.
 */
const mockWrite = jest.fn();
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn().mockImplementation((dir: string, name: string) => ({
    uri: `${dir}/${name}`,
    write: mockWrite,
  })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn().mockResolvedValue(undefined) }));

afterEach(() => {
  // Puts back the Share spy and the replaced Platform.OS, so the Android case cannot leak into
  // another test.
  jest.restoreAllMocks();
  mockWrite.mockClear();
});

describe('shareImageAddress', () => {
  it('hands the data address itself to the share sheet on iOS', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareImageAddress('data:image/jpeg;base64,QUJD');
    expect(share).toHaveBeenCalledWith({ url: 'data:image/jpeg;base64,QUJD' });
  });

  it('shares the image as a cache file on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const share = jest.spyOn(Share, 'share');
    await shareImageAddress('data:image/jpeg;base64,QUJD');
    // The address is split at its comma: image/jpeg becomes the type, and only QUJD is written.
    expect(mockWrite).toHaveBeenCalledWith('QUJD', { encoding: 'base64' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/shared-view.jpg', {
      mimeType: 'image/jpeg',
    });
    expect(share).not.toHaveBeenCalled();
  });
});
