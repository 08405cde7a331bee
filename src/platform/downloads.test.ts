import { Directory } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import {
  isPdf,
  pickSaveFolder,
  savePdfInFolder,
  sharePdf,
  sharePdfFile,
  toBase64,
} from './downloads';

/**
 * Jest lifts `jest.mock` above these constants and lets its factory refer to outer variables only
 * when their names start with `mock`.
 */
const mockWrite = jest.fn();
const mockCreateFile = jest.fn();
/**
 * Keyed by folder address; a folder not listed here reads as missing.
 */
const mockFolders = new Map<string, { exists: boolean }>();
jest.mock('expo-file-system', () => {
  const uriOf = (parts: (string | { uri: string })[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce((path, part) => (path.endsWith('/') ? path + part : `${path}/${part}`));
  class MockFile {
    uri: string;
    create = jest.fn();
    /**
     * Shared by every mock file, so a test can see the bytes written to a file it never holds.
     */
    write = mockWrite;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
  }
  class MockDirectory {
    static pickDirectoryAsync = jest.fn();
    uri: string;
    create = jest.fn();
    delete = jest.fn();
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = uriOf(parts);
    }
    /**
     * Looked up at each read, so a test can remove a folder just by changing the map.
     */
    get exists() {
      return mockFolders.get(this.uri)?.exists ?? false;
    }
    /**
     * Passes the folder's address ahead of the name, which lets a test check where the file was
     * created.
     */
    createFile(name: string, mimeType: string) {
      return mockCreateFile(this.uri, name, mimeType) as MockFile;
    }
  }
  return {
    Paths: { cache: { uri: 'file:///data/cache/' } },
    Directory: MockDirectory,
    File: MockFile,
  };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
const TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FOrvanta';
const picker = jest.mocked(Directory.pickDirectoryAsync);

beforeEach(() => {
  jest.clearAllMocks();
  mockFolders.clear();
  mockFolders.set(TREE, { exists: true });
  // Set again for each test because clearing mocks keeps their answers, and a case below switches
  // the sheet off with a lasting one.
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
});

describe('saving where the user can open it', () => {
  it('opens the folder picker at Downloads and answers the folder granted', async () => {
    picker.mockResolvedValue(new Directory(TREE));
    expect(await pickSaveFolder()).toBe(TREE);
    expect(picker).toHaveBeenCalledWith(
      'content://com.android.externalstorage.documents/document/primary%3ADownload',
    );
  });

  it('answers no folder when the user declines', async () => {
    picker.mockRejectedValue(new Error('picker cancelled'));
    expect(await pickSaveFolder()).toBeUndefined();
  });

  it.each([
    [
      'its document path',
      `${TREE}/document/primary%3ADownload%2FOrvanta%2FOrvantaId_17.pdf`,
      'Download/Orvanta/OrvantaId_17.pdf',
    ],
    [
      'the folder’s path when the document’s is opaque',
      `${TREE}/document/msf%3A41`,
      'Download/Orvanta/OrvantaId_17.pdf',
    ],
  ])('writes the PDF into the granted folder and names it by %s', async (_case, fileUri, place) => {
    // In the first row the decoded document path ends in the file name and is used as it stands.
    // In the second, `msf%3A41` decodes to 'msf:41', which leaves '41' after the colon; that does
    // not match the name, so the place is built from the picked folder's path plus the file name.
    mockCreateFile.mockReturnValue({ uri: fileUri, write: mockWrite });
    expect(await savePdfInFolder(TREE, 'OrvantaId_17', PDF)).toBe(place);
    expect(mockCreateFile).toHaveBeenCalledWith(TREE, 'OrvantaId_17.pdf', 'application/pdf');
    expect(mockWrite).toHaveBeenCalledWith(PDF);
  });

  it('writes nothing into a folder that is gone, so the user can be asked again', async () => {
    mockFolders.set(TREE, { exists: false });
    // Undefined means the folder is gone, while a failed write throws, so a caller can tell the
    // two apart.
    expect(await savePdfInFolder(TREE, 'OrvantaId_17', PDF)).toBeUndefined();
    expect(mockCreateFile).not.toHaveBeenCalled();
  });
});

describe('the share sheet', () => {
  it('offers the PDF as a file under its own name', async () => {
    expect(await sharePdfFile('OrvantaId_17', PDF, 'Distributor Id Card')).toBe(true);
    expect(mockWrite).toHaveBeenCalledWith(PDF);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///data/cache/shared-documents/OrvantaId_17.pdf',
      { mimeType: 'application/pdf', dialogTitle: 'Distributor Id Card', UTI: 'com.adobe.pdf' },
    );
  });

  it.each([
    ['there is no sheet', () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false)],
    [
      'the sheet fails',
      () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('no activity')),
    ],
  ])('says so when %s', async (_case, arrange) => {
    // The two cases reach false by different routes: without a sheet the function returns before
    // touching any file, while a failing sheet is caught after the file was written.
    arrange();
    expect(await sharePdfFile('OrvantaId_17', PDF, 'Distributor Id Card')).toBe(false);
  });

  it('shares the PDF as a data address with no blank after the comma', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await sharePdf(
      PDF,
      'Please use your Distributor Id as password to access it.',
      'Distributor Id Card',
    );
    // The address is compared in full, so a blank between the comma and the Base64 text would fail
    // here. Six bytes encode to eight characters with no padding.
    expect(share).toHaveBeenCalledWith({
      message: 'Please use your Distributor Id as password to access it.',
      title: 'Distributor Id Card',
      url: 'data:application/pdf;base64,JVBERi0x',
    });
  });
});

it.each([
  ['a PDF', PDF, true],
  ['an HTML page', new TextEncoder().encode('<html>'), false],
  ['nothing', new Uint8Array(), false],
])('tells %s by its first bytes', (_case, bytes, pdf) => {
  expect(isPdf(bytes)).toBe(pdf);
});

it('writes long contents as Base64 in one piece', () => {
  // 65 is the code of 'A', so decoding must give back that letter 70,000 times. The length is one
  // more than a multiple of three, so the padded ending is covered too.
  const bytes = new Uint8Array(70_000).fill(65);
  // Compared as text: a byte-by-byte deep comparison of this size takes most of a second.
  expect(Buffer.from(toBase64(bytes), 'base64').toString('latin1')).toBe('A'.repeat(70_000));
});
