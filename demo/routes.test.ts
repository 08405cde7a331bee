/*
 * Sends requests to a new back end each time and checks how look-ups treat keys taken from the
 * request. Names that plain objects inherit must answer 404 like unknown keys, known keys must
 * still answer 200, and a path that cannot be decoded must answer 400.
 */
import { createDemoBackEnd } from './routes';

const get = (path: string, query: Record<string, string> = {}) =>
  createDemoBackEnd().handle({
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    headers: {},
    body: undefined,
  });

describe('demo look-ups by key', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'find nothing under %s',
    async (key) => {
      const replies = await Promise.all([
        get(`profile/api/v2/app-versions/${key}`, { country: 'nepal' }),
        get('common/api/v1/get-menu-config', { countryId: key }),
        get('common/api/v1/get-depth-level', { countryId: key }),
        get('profile/api/v1/distributors/random', { countryId: key }),
      ]);
      expect(replies.map((reply) => reply.status)).toEqual([404, 404, 404, 404]);
    },
  );

  it('still find what is there', async () => {
    const replies = await Promise.all([
      get('profile/api/v2/app-versions/ANDROID', { country: 'nepal' }),
      get('common/api/v1/get-menu-config', { countryId: '2' }),
      get('profile/api/v1/distributors/random', { countryId: '2' }),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
  });

  it('answers 400 to a path whose percent-encoding is broken', async () => {
    // The last escape, "%A", has one hex digit where two are needed, so decodeURIComponent throws
    // on the segment that fills the route's parameter.
    const reply = await get('uaa/api/v1/send/otp/%E0%A4%A');
    expect(reply).toMatchObject({ status: 400, body: { message: 'Malformed path' } });
  });
});
