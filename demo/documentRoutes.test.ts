/*
 * Exercises the ID card routes through a complete demo back end, and the multipart reader
 * directly. Card tests sign in through a shared helper, send a request and then look into the
 * returned bytes, so routing, access rules and file building are covered together.
 */
import { inflateSync } from 'node:zlib';

import { documentsOf, formParts } from './documentRoutes';
import type { DemoRequest } from './http';
import { createDemoBackEnd } from './routes';

const TOKEN = 'demo-token';

/**
 * Each call makes a fresh back end, so a test that removes a KYC entry does not affect the next.
 * The session is planted directly, without a login request.
 */
function signedIn() {
  const backEnd = createDemoBackEnd();
  backEnd.state.sessions.set(TOKEN, '40012345');
  // The headers come after the spread, so a test's own headers are added to the authorization
  // instead of replacing it.
  const send = (request: Partial<DemoRequest> & { path: string }) =>
    backEnd.handle({
      method: 'GET',
      query: new URLSearchParams(),
      body: undefined,
      ...request,
      headers: { authorization: `bearer ${TOKEN}`, ...request.headers },
    });
  return { backEnd, send };
}

const CARD = 'profile/api/v1/distributors/bn/idcard';
const PDF = 'profile/api/v1/distributors/bn/downloadIdCardPDF';
const own = new URLSearchParams({ distributorId: '40012345' });

describe('the demo ID card', () => {
  it('is a PNG of the card size', async () => {
    const reply = await signedIn().send({ path: CARD, query: own });
    const png = Buffer.from(
      (reply.body as { response: { idcard: string } }).response.idcard,
      'base64',
    );
    // Byte 0 of a PNG signature is not a letter; "PNG" sits in bytes 1 to 3.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // After 8 signature bytes, 4 of length and 4 of chunk type, the width starts at byte 16 and
    // the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([360, 220]);
    // A chunk's length stands in the four bytes before its type, and its data follows right after
    // the type.
    const idat = png.indexOf('IDAT');
    const length = png.readUInt32BE(idat - 4);
    // Rows of 360 RGB pixels, each behind its filter byte.
    expect(inflateSync(png.subarray(idat + 4, idat + 4 + length))).toHaveLength(
      220 * (1 + 360 * 3),
    );
  });

  it('is a PDF file for the app’s download and Base64 text for a JSON request', async () => {
    const { send } = signedIn();
    const file = await send({ path: PDF, query: own, headers: { 'cache-control': 'no-store' } });
    expect(file.contentType).toBe('application/pdf');
    const text = (file.body as Buffer).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(text).toContain('(Distributor ID: 40012345)');
    const json = await send({ path: PDF, query: own, headers: { accept: 'application/json' } });
    expect(json.body).toMatchObject({ statusCode: 200, response: { idcard: expect.any(String) } });
  });

  it.each([
    ['another distributor’s card', new URLSearchParams({ distributorId: '40012346' }), 403],
    ['the card before the KYC', own, 404],
  ])('refuses %s', async (_case, query, status) => {
    const { backEnd, send } = signedIn();
    // The account starts with its KYC done, so only the 404 case has to take it away.
    if (status === 404) documentsOf(backEnd.state).kycDone.delete('40012345');
    expect((await send({ path: CARD, query })).status).toBe(status);
    expect((await send({ path: PDF, query })).status).toBe(status);
  });
});

// The pieces before the first marker and after the last have no blank line, so they must not show
// up as parts.
it('reads the parts of a multipart body', () => {
  const body = [
    '--b1',
    'Content-Disposition: form-data; name="docId"',
    '',
    '5',
    '--b1',
    'Content-Disposition: form-data; name="file1"; filename="front.jpg"',
    'Content-Type: image/jpeg',
    '',
    'JPEGDATA',
    '--b1--',
    '',
  ].join('\r\n');
  const parts = formParts({
    method: 'POST',
    path: 'x',
    query: new URLSearchParams(),
    headers: { 'content-type': 'multipart/form-data; boundary=b1' },
    body,
  });
  expect(Object.fromEntries(parts)).toEqual({
    docId: { text: '5', fileName: undefined },
    file1: { text: 'JPEGDATA', fileName: 'front.jpg' },
  });
});
