/*
 * Checks how a redirect's `Location` is resolved, and that a document fetch hands the session's
 * headers only to the back end's own origin.
 */
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { config } from '../config';
import { fetchDocument } from '../platform/downloadsFetch';
import { resolveLocation } from './redirects';

describe('where a redirect leads', () => {
  // The query matters here: it is dropped before the last slash is sought, so `detail` lands
  // beside `list`, under `/np/orders/`.
  const from = 'https://api.example.test/np/orders/list?page=2';
  it.each([
    ['an absolute address', 'https://other.example.test/x', 'https://other.example.test/x'],
    ['a path from the root', '/login?next=1', 'https://api.example.test/login?next=1'],
    ['a path beside the last', 'detail', 'https://api.example.test/np/orders/detail'],
    ['an address without its scheme', '//cdn.example.test/a', 'https://cdn.example.test/a'],
    ['another scheme', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_case, location, expected) => {
    expect(resolveLocation(location, from)).toBe(expected);
  });

  it('reads a path against an address without one', () => {
    // With no path there is no slash to cut at, so the result falls back to "/" before the
    // location is joined on.
    expect(resolveLocation('a', 'https://api.example.test')).toBe('https://api.example.test/a');
  });
});

describe('a document fetched with the session', () => {
  const fake = createFakeBackEnd();
  fake.listen();
  const base = config.BASE_URL;

  it('goes to another origin without its headers, and home again with them', async () => {
    // Each handler notes the `Authorization` header that reached it; the two are compared once the
    // whole chain has run.
    const seen: Record<string, string | null> = {};
    fake.server.use(
      http.get(
        `${base}/card.pdf`,
        () =>
          new HttpResponse(null, {
            status: 302,
            headers: { Location: 'https://files.example.test/c' },
          }),
      ),
      http.get('https://files.example.test/c', ({ request }) => {
        // A header that was not sent reads as null, which tells it from one sent empty.
        seen.elsewhere = request.headers.get('authorization');
        // The second hop leads back to the first origin, so headers must be chosen anew for each
        // address, not dropped for good after leaving.
        return new HttpResponse(null, { status: 307, headers: { Location: `${base}/final.pdf` } });
      }),
      http.get(`${base}/final.pdf`, ({ request }) => {
        seen.home = request.headers.get('authorization');
        return new HttpResponse('%PDF-1.4');
      }),
    );
    const download = await fetchDocument(`${base}/card.pdf`, {
      Authorization: 'bearer tok-1',
      distributorId: '40012345',
    });
    expect(download).toMatchObject({ received: true, status: 200 });
    expect(seen).toEqual({ elsewhere: null, home: 'bearer tok-1' });
  });
});
