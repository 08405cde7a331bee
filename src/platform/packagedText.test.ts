/*
 * Drives the packaged-file reader through its two steps, copying the asset out and reading the
 * copy, with both replaced by mocks. One test follows the local URI from the copy to the read; the
 * table breaks the chain at each point and expects undefined instead of a rejection.
 */
import { Asset } from 'expo-asset';

import { readPackagedText } from './packagedText';

const mockDownload = jest.fn();
/**
 * The hoisted jest.mock factory may refer to this variable because its name starts with "mock"; it
 * is read only when text() runs.
 */
const mockText = jest.fn();
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ text: () => mockText(uri) })),
}));

beforeEach(() => {
  mockDownload.mockReset();
  mockText.mockReset();
  jest.mocked(Asset.fromModule).mockReturnValue({ downloadAsync: mockDownload } as never);
});

it('reads the file the packaged asset was copied to', async () => {
  mockDownload.mockResolvedValue({ localUri: 'file:///cache/ExponentAsset-1.lang' });
  mockText.mockResolvedValue('{"a":"ठीक"}');
  await expect(readPackagedText(7)).resolves.toBe('{"a":"ठीक"}');
  expect(Asset.fromModule).toHaveBeenCalledWith(7);
  expect(mockText).toHaveBeenCalledWith('file:///cache/ExponentAsset-1.lang');
});

it.each([
  ['the copy fails', () => mockDownload.mockRejectedValue(new Error('not found'))],
  ['the copy has no place', () => mockDownload.mockResolvedValue({ localUri: null })],
  [
    'the read fails',
    () => {
      // The copy has to succeed here, or the read would never be reached.
      mockDownload.mockResolvedValue({ localUri: 'file:///cache/x.lang' });
      mockText.mockRejectedValue(new Error('gone'));
    },
  ],
])('answers nothing when %s', async (_case, arrange) => {
  arrange();
  await expect(readPackagedText(7)).resolves.toBeUndefined();
});
