import { Share } from 'react-native';

import { downloadsFolder, isPdf, savePdf, sharePdf, toBase64 } from './downloads';

const mockWrite = jest.fn();
const mockCreateFile = jest.fn();
const mockCreateFolder = jest.fn();
jest.mock('expo-file-system', () => {
  const join = (parent: { uri: string } | string, name: string) =>
    `${typeof parent === 'string' ? parent : parent.uri}${name}`;
  return {
    Paths: { document: { uri: 'file:///data/app/files/' } },
    Directory: jest.fn().mockImplementation((parent: { uri: string }, name: string) => ({
      uri: `${join(parent, name)}/`,
      exists: false,
      create: mockCreateFolder,
    })),
    File: jest.fn().mockImplementation((parent: { uri: string }, name: string) => ({
      uri: join(parent, name),
      create: mockCreateFile,
      write: mockWrite,
    })),
  };
});

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);

afterEach(() => jest.clearAllMocks());

it('shares the PDF as a data address with no blank after the comma', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await sharePdf(
    PDF,
    'Please use your Distributor Id as password to access it.',
    'Distributor Id Card',
  );
  expect(share).toHaveBeenCalledWith({
    message: 'Please use your Distributor Id as password to access it.',
    title: 'Distributor Id Card',
    url: 'data:application/pdf;base64,JVBERi0x',
  });
});

it('saves the PDF under its title in the downloads folder and answers the path', async () => {
  expect(downloadsFolder()).toBe('/data/app/files/Download');
  expect(await savePdf('OrvantaId_17', PDF)).toBe('/data/app/files/Download/OrvantaId_17.pdf');
  expect(mockCreateFolder).toHaveBeenCalledWith({ intermediates: true, idempotent: true });
  expect(mockWrite).toHaveBeenCalledWith(PDF);
});

it.each([
  ['a PDF', PDF, true],
  ['an HTML page', new TextEncoder().encode('<html>'), false],
  ['nothing', new Uint8Array(), false],
])('tells %s by its first bytes', (_case, bytes, pdf) => {
  expect(isPdf(bytes)).toBe(pdf);
});

it('writes long contents as Base64 in one piece', () => {
  const bytes = new Uint8Array(70_000).fill(65);
  expect(Buffer.from(toBase64(bytes), 'base64')).toEqual(Buffer.from(bytes));
});
