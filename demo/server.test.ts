/** @jest-environment node */
import { send } from '../test/httpRequest';
import { startDemoServer } from './server';

jest.mock('./routes', () => ({
  createDemoBackEnd: () => ({
    handle: (request: { path: string; body: unknown }) => {
      if (request.path === 'boom') throw new Error('cannot read /srv/demo/state.json');
      return Promise.resolve({ status: 200, body: { received: request.body ?? null } });
    },
  }),
}));

let server: Awaited<ReturnType<typeof startDemoServer>>;
const LIMIT = 1024;

beforeAll(async () => {
  server = await startDemoServer(0, 0, LIMIT);
});
afterAll(() => server.stop());

const post = (path: string, body: string) => send(server.url, `/${path}`, { method: 'POST', body });

describe('the demo server', () => {
  it('takes a body up to its limit and answers 413 past it', async () => {
    const fits = JSON.stringify({ note: 'x'.repeat(LIMIT - 20) });
    const reply = await post('echo', fits);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toEqual({ received: JSON.parse(fits) });

    // Many chunks past the limit, all read and dropped.
    const tooLarge = await post('echo', JSON.stringify({ note: 'x'.repeat(LIMIT * 500) }));
    expect(tooLarge.status).toBe(413);
    expect(JSON.parse(tooLarge.text)).toMatchObject({
      title: 'Request body too large',
      status: 413,
    });
    // It still serves the next request.
    expect((await post('echo', '{}')).status).toBe(200);
  });

  it('answers 500 without what went wrong, which goes to its console', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await post('boom', '{}');
    expect(reply.status).toBe(500);
    const { text } = reply;
    expect(JSON.parse(text)).toEqual({
      title: 'Internal Server error',
      message: 'Internal Server error',
      status: 500,
    });
    expect(text).not.toMatch(/srv|state\.json|Error/);
    expect(String(logged.mock.calls[0]?.at(-1))).toMatch(/state\.json/);
  });
});
