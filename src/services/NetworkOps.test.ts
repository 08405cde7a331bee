import { rootStore } from '../app/Store';
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { config } from '../config';
import { NetworkOps } from './NetworkOps';

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;

beforeEach(() => {
  setOnline(true);
  rootStore.auth.reset();
  rootStore.auth.setNetworkConnectivity(undefined);
});

function signIn(token = 'tok-1', id = '12345678'): void {
  rootStore.auth.setAuthToken(token);
  rootStore.auth.setDistributorID(id);
  rootStore.auth.setLogoutAlertMessage(true);
}

describe('request headers', () => {
  it('sends only the JSON headers while signed out', async () => {
    await NetworkOps.get('common/api/v1/ping');
    const [sent] = await fake.sent();
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(sent?.headers.distributorid).toBeUndefined();
  });

  it('adds the bearer token and distributor id while signed in, uploads included', async () => {
    signIn();
    await NetworkOps.get('common/api/v1/ping');
    await NetworkOps.postRaw('profile/upload', 'x', {
      headerOverrides: { 'Content-Type': 'multipart/form-data' },
    });
    const requests = await fake.sent();
    for (const sent of requests) {
      expect(sent.headers.authorization).toBe('bearer tok-1');
      expect(sent.headers.distributorid).toBe('12345678');
      expect(sent.headers.accept).toBe('application/json');
    }
    expect(requests[1]?.headers['content-type']).toContain('multipart/form-data');
  });

  it('never sends the session headers to an outside address', async () => {
    signIn();
    let outsideHeaders: Headers | undefined;
    fake.server.use(
      http.get('https://stores.example.org/list', ({ request }) => {
        outsideHeaders = request.headers;
        return HttpResponse.json([]);
      }),
    );
    await NetworkOps.getRaw('https://stores.example.org/list');
    expect(outsideHeaders?.get('authorization')).toBeNull();
    expect(outsideHeaders?.get('distributorid')).toBeNull();
  });
});

describe('offline', () => {
  it.each([
    ['get', () => NetworkOps.get('a')],
    ['postToJson', () => NetworkOps.postToJson('a', { x: 1 })],
    ['putToJson', () => NetworkOps.putToJson('a')],
    ['delete', () => NetworkOps.delete('a')],
  ])('%s yields the no-internet value and sends nothing', async (_name, call) => {
    setOnline(false);
    await expect(call()).resolves.toEqual({
      kind: 'offline',
      message: 'No Internet Connection, Please try again after sometime.',
    });
    expect(await fake.sent()).toHaveLength(0);
  });

  it('asks the platform once and then answers from the flag', async () => {
    await NetworkOps.get('a');
    expect(rootStore.auth.isNetworkConnected).toBe(true);
  });
});

describe('POST replies', () => {
  it('unwraps a 2xx reply and sends the record as JSON', async () => {
    fake.server.use(http.post(`${base}/echo`, () => HttpResponse.json({ done: true })));
    await expect(NetworkOps.postToJson('echo', { a: 1 })).resolves.toEqual({
      kind: 'reply',
      status: 200,
      body: { done: true },
    });
    await NetworkOps.postToJson('echo');
    expect((await fake.sent()).map((r) => r.body)).toEqual([{ a: 1 }, {}]);
  });

  it.each([
    [
      'a title',
      { title: 'Bad id', detail: 'x' },
      { title: 'Bad id', detail: 'x', message: 'Bad id' },
    ],
    ['only its own message', { message: 'Refused' }, { message: 'Refused' }],
    ['neither', { code: 7 }, { code: 7, message: 'Error - Unknown error occurred' }],
  ])('a 400 body with %s is a refusal with a message', async (_case, body, expected) => {
    fake.server.use(http.post(`${base}/fail`, () => HttpResponse.json(body, { status: 400 })));
    await expect(NetworkOps.postToJson('fail', {})).resolves.toEqual({
      kind: 'refused',
      status: 400,
      message: expected.message,
      body: expected,
    });
  });

  it.each([
    ['an empty body as none', () => new HttpResponse(null, { status: 201 }), 'reply'],
    ['an HTML page as unusable', () => new HttpResponse('<html/>', { status: 200 }), 'unusable'],
    [
      'JSON cut short as unusable',
      () => new HttpResponse('{"a":', { headers: { 'Content-Type': 'application/json' } }),
      'unusable',
    ],
  ])('reads %s, as GET replies are read', async (_case, respond, kind) => {
    fake.server.use(http.post(`${base}/echo`, respond));
    const result = await NetworkOps.postToJson('echo');
    expect(result.kind).toBe(kind);
    if (result.kind === 'reply') expect(result.body).toBeUndefined();
  });

  it('gives a non-JSON refusal the status text', async () => {
    fake.server.use(http.post(`${base}/fail`, () => new HttpResponse('<html/>', { status: 500 })));
    await expect(NetworkOps.postToJson('fail')).resolves.toMatchObject({
      kind: 'refused',
      message: 'Internal Server error',
    });
  });

  it('turns a failed connection into an error value that is not the offline one', async () => {
    fake.server.use(http.post(`${base}/down`, () => HttpResponse.error()));
    const reply = await NetworkOps.postToJson('down');
    expect(reply.kind).toBe('unusable');
    expect(reply.kind !== 'reply' && reply.message).not.toBe('');
  });

  it('a 401 while signed out signs nobody out and shows no alert', async () => {
    fake.server.use(
      http.post(`${base}/auth/login/v3`, () => HttpResponse.json({}, { status: 401 })),
    );
    await expect(NetworkOps.postToJson('auth/login/v3')).resolves.toMatchObject({
      kind: 'refused',
      message: 'Session expired, please login again.',
    });
    expect(rootStore.auth.isUnauthorizedAlertVisible).toBe(false);
  });
});

describe('GET, PUT and DELETE replies', () => {
  it('reads a failing status as a refusal with its body, and a 401 signs nobody out', async () => {
    signIn();
    fake.server.use(
      http.get(`${base}/a`, () =>
        HttpResponse.json({ message: 'Nope', title: 'T' }, { status: 401 }),
      ),
    );
    await expect(NetworkOps.get('a')).resolves.toEqual({
      kind: 'refused',
      status: 401,
      message: 'Nope',
      body: { message: 'Nope', title: 'T' },
    });
    expect(rootStore.auth.isAuthenticated).toBe(true);
  });

  it.each([
    [{ title: 'Gone away' }, 404, 'Gone away'],
    [{ code: 1 }, 500, 'Internal Server error'],
    [{ code: 1 }, 418, 'Error - Unknown error occurred'],
    [undefined, 502, 'Error - Unknown error occurred'],
  ])('gives a refusal without message one: %j %i', async (body, status, message) => {
    fake.server.use(
      http.get(`${base}/a`, () =>
        body === undefined
          ? new HttpResponse('<html/>', { status })
          : HttpResponse.json(body, { status }),
      ),
    );
    await expect(NetworkOps.get('a')).resolves.toEqual({
      kind: 'refused',
      status,
      message,
      body: body ?? {},
    });
  });

  it.each([['<html>'], ['{"a":'], ['not json']])(
    'reads a 2xx body that is not JSON (%s) as unusable, with our text',
    async (text) => {
      fake.server.use(http.get(`${base}/a`, () => new HttpResponse(text, { status: 200 })));
      await expect(NetworkOps.get('a')).resolves.toEqual({
        kind: 'unusable',
        message: 'something went wrong. Please try again later',
      });
    },
  );

  it('reads an empty 2xx body as a reply without a body', async () => {
    fake.server.use(http.delete(`${base}/a`, () => new HttpResponse(null, { status: 204 })));
    await expect(NetworkOps.delete('a')).resolves.toEqual({
      kind: 'reply',
      status: 204,
      body: undefined,
    });
  });

  it('sends PUT with and without a body, and DELETE without one', async () => {
    const seen: { method: string; body: string }[] = [];
    const record = async ({ request }: { request: Request }) => {
      seen.push({ method: request.method, body: await request.text() });
      return HttpResponse.json({ ok: true });
    };
    fake.server.use(http.put(`${base}/p`, record), http.delete(`${base}/p`, record));
    await NetworkOps.putToJson('p', { a: 1 });
    await NetworkOps.putToJson('p');
    await NetworkOps.delete('p');
    expect(seen).toEqual([
      { method: 'PUT', body: '{"a":1}' },
      { method: 'PUT', body: '' },
      { method: 'DELETE', body: '' },
    ]);
  });

  it('an empty path yields an error value without a request', async () => {
    const reply = await NetworkOps.get('');
    expect(reply).toMatchObject({ kind: 'unusable', message: expect.any(String) });
    expect(await fake.sent()).toHaveLength(0);
  });
});

describe('time-out', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['GET', () => NetworkOps.get('slow')],
    ['POST', () => NetworkOps.postToJson('slow')],
  ])('a %s that never answers ends in an error value after 60 s', async (_method, call) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fake.server.use(http.all(`${base}/slow`, () => new Promise<Response>(() => undefined)));
    const reply = call();
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(reply).resolves.toMatchObject({
      kind: 'unusable',
      message: expect.stringMatching(/time/i),
    });
  });
});
