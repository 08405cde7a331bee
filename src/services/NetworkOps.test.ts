import { waitFor } from '@testing-library/react-native';

import { rootStore } from '../app/Store';
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { config } from '../config';
import { networkActivity } from '../platform/networkActivity';
import type * as HttpFetchModule from './httpFetch';
import { NetworkOps } from './NetworkOps';
import { ADDRESS_MAX_CHARS, REPLY_MAX_CHARS, REPLY_MAX_DEPTH } from './replyBounds';

const fake = createFakeBackEnd();
fake.listen();

const base = config.BASE_URL;
const UNUSABLE = 'something went wrong. Please try again later';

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

describe('background reads', () => {
  it.each([
    ['signed in', true],
    ['signed out', false],
  ])(
    'ask the platform for a low priority, %s, and read the reply as any other',
    async (_case, signedIn) => {
      if (signedIn) signIn();
      const fetched = jest.spyOn(
        jest.requireMock<typeof HttpFetchModule>('./httpFetch'),
        'httpFetch',
      );
      fake.server.use(http.get(`${base}/feed`, () => HttpResponse.json({ name: 'Sita Sharma' })));
      try {
        const background = await NetworkOps.get('feed', { background: true });
        const plain = await NetworkOps.get('feed');
        expect(background).toEqual(plain);
        expect(background).toMatchObject({ kind: 'reply', body: { name: 'Sita Sharma' } });
        const priorities = fetched.mock.calls.map(([, init]) => init?.priority);
        expect(priorities).toEqual(['low', undefined]);
      } finally {
        fetched.mockRestore();
      }
    },
  );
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
  ])('a %s that never answers ends in the common failure after 60 s', async (_method, call) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fake.server.use(http.all(`${base}/slow`, () => new Promise<Response>(() => undefined)));
    const reply = call();
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(reply).resolves.toEqual({ kind: 'unusable', message: UNUSABLE });
  });
});

describe('transport failures', () => {
  const signedOut = () => undefined;
  it.each([
    ['GET signed out', signedOut, () => NetworkOps.get('down'), 'get'],
    ['GET signed in', () => signIn(), () => NetworkOps.get('down'), 'get'],
    ['POST signed out', signedOut, () => NetworkOps.postToJson('down'), 'post'],
    ['POST signed in', () => signIn(), () => NetworkOps.postToJson('down'), 'post'],
    ['a form signed in', () => signIn(), () => NetworkOps.postRaw('down', new FormData()), 'post'],
  ] as const)(
    'show the common text for %s; the platform’s own goes to the debug log',
    async (_case, arrange, call, method) => {
      arrange();
      fake.server.use(http[method](`${base}/down`, () => HttpResponse.error()));
      await expect(call()).resolves.toEqual({ kind: 'unusable', message: UNUSABLE });
      expect(console.log).toHaveBeenCalledWith('request failed', expect.any(String));
    },
  );
});

describe('replies past the bounds', () => {
  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
  const tooLong = () => `"${'x'.repeat(REPLY_MAX_CHARS)}"`;
  // The same text in 1 MB pieces, with no stated length.
  const streamed = (text: string) =>
    new HttpResponse(
      new ReadableStream({
        start(controller) {
          const bytes = new TextEncoder().encode(text);
          for (let at = 0; at < bytes.length; at += 1 << 20) {
            controller.enqueue(bytes.subarray(at, at + (1 << 20)));
          }
          controller.close();
        },
      }),
      { headers: { 'Content-Type': 'application/json' } },
    );
  const cases: [string, () => Response][] = [
    ['a body longer than the bound', () => new HttpResponse(tooLong())],
    ['a body that states a length past the bound', () => streamedWithLength()],
    ['a streamed body longer than the bound', () => streamed(tooLong())],
    ['a list nested 5,000 deep', () => new HttpResponse(deep(5000))],
    ['a field nested 5,000 deep', () => new HttpResponse(`{"rows":[{"a":${deep(5000)}}]}`)],
    [`a list nested ${REPLY_MAX_DEPTH + 1} deep`, () => new HttpResponse(deep(33))],
  ];
  function streamedWithLength(): Response {
    return new HttpResponse('[]', {
      headers: { 'Content-Type': 'application/json', 'Content-Length': `${REPLY_MAX_CHARS + 1}` },
    });
  }

  describe.each([
    ['GET', 'get', () => NetworkOps.get('big')],
    ['POST', 'post', () => NetworkOps.postToJson('big')],
  ] as const)('to a %s', (_name, method, call) => {
    it.each([
      ['signed out', () => undefined],
      ['signed in', () => signIn()],
    ])('%s are the common failure', async (_who, arrange) => {
      arrange();
      for (const [, respond] of cases) {
        fake.server.use(http[method](`${base}/big`, respond));
        await expect(call()).resolves.toEqual({ kind: 'unusable', message: UNUSABLE });
      }
    });

    it(`takes a reply nested ${REPLY_MAX_DEPTH} deep and a large one within the bound`, async () => {
      signIn();
      fake.server.use(http[method](`${base}/big`, () => new HttpResponse(deep(REPLY_MAX_DEPTH))));
      await expect(call()).resolves.toMatchObject({ kind: 'reply' });
      const rows = Array.from({ length: 5000 }, (_, i) => ({ distributorId: `${i}`, name: 'x' }));
      fake.server.use(http[method](`${base}/big`, () => streamed(JSON.stringify(rows))));
      await expect(call()).resolves.toEqual({ kind: 'reply', status: 200, body: rows });
    });
  });

  it('reads a refusal whose body is past the bounds by its status', async () => {
    fake.server.use(
      http.get(`${base}/big`, () => new HttpResponse(deep(5000), { status: 500 })),
      http.post(`${base}/big`, () => new HttpResponse(deep(5000), { status: 500 })),
    );
    for (const call of [() => NetworkOps.get('big'), () => NetworkOps.postToJson('big')]) {
      await expect(call()).resolves.toMatchObject({
        kind: 'refused',
        message: 'Internal Server error',
      });
    }
  });

  it('sends no address longer than the bound', async () => {
    const path = `search?q=${'a'.repeat(ADDRESS_MAX_CHARS)}`;
    await expect(NetworkOps.get(path)).resolves.toEqual({ kind: 'unusable', message: UNUSABLE });
    expect(await fake.sent()).toHaveLength(0);
  });
});

describe('a redirect to another origin', () => {
  const ELSEWHERE = 'https://elsewhere.example.test/landing';
  const form = () => {
    const body = new FormData();
    body.append('note', 'x');
    return body;
  };
  // Reads are followed (without the headers); a POST follows none.
  const calls = [
    ['GET', () => NetworkOps.get('moved'), 1],
    ['PUT', () => NetworkOps.putToJson('moved', { a: 1 }), 1],
    ['DELETE', () => NetworkOps.delete('moved'), 1],
    ['POST', () => NetworkOps.postToJson('moved', { a: 1 }), 0],
    ['form POST', () => NetworkOps.postRaw('moved', form()), 0],
  ] as const;

  it.each(
    calls.flatMap(([name, call, followed]) =>
      [301, 302, 303, 307, 308].map((status) => [name, status, call, followed] as const),
    ),
  )('of a %s (%i) never carries a session header there', async (_name, status, call, followed) => {
    signIn();
    const seen: Headers[] = [];
    fake.server.use(
      http.all(
        `${base}/moved`,
        () => new HttpResponse(null, { status, headers: { Location: ELSEWHERE } }),
      ),
      http.all(ELSEWHERE, ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json({ from: 'elsewhere' });
      }),
    );
    await call();
    expect(seen).toHaveLength(followed);
    for (const headers of seen) {
      expect(headers.get('authorization')).toBeNull();
      expect(headers.get('distributorid')).toBeNull();
    }
  });

  it('is followed by a read without the session headers; a redirect home keeps them', async () => {
    signIn();
    const seen: Record<string, Headers> = {};
    fake.server.use(
      http.get(
        `${base}/moved`,
        () => new HttpResponse(null, { status: 302, headers: { Location: '/home-again?x=1' } }),
      ),
      http.get(`${base}/home-again`, ({ request }) => {
        seen.home = request.headers;
        return new HttpResponse(null, { status: 307, headers: { Location: ELSEWHERE } });
      }),
      http.get(ELSEWHERE, ({ request }) => {
        seen.elsewhere = request.headers;
        return HttpResponse.json({ from: 'elsewhere' });
      }),
    );
    await expect(NetworkOps.get('moved')).resolves.toEqual({
      kind: 'reply',
      status: 200,
      body: { from: 'elsewhere' },
    });
    expect(seen.home?.get('authorization')).toBe('bearer tok-1');
    expect(seen.home?.get('distributorid')).toBe('12345678');
    expect(seen.elsewhere?.get('authorization')).toBeNull();
    expect(seen.elsewhere?.get('distributorid')).toBeNull();
  });

  it('of a POST is not followed: the redirect is its answer', async () => {
    signIn();
    let followed = false;
    fake.server.use(
      http.post(
        `${base}/moved`,
        () => new HttpResponse(null, { status: 307, headers: { Location: `${base}/other` } }),
      ),
      http.post(`${base}/other`, () => {
        followed = true;
        return HttpResponse.json({});
      }),
    );
    await expect(NetworkOps.postToJson('moved')).resolves.toMatchObject({ kind: 'refused' });
    expect(followed).toBe(false);
  });

  type Shown = { type?: string; status: number; location?: string };
  it.each<[string, Shown]>([
    ['one the platform hides', { type: 'opaqueredirect', status: 0 }],
    ['a sixth in a row', { status: 302, location: `${base}/moved` }],
    ['one to another scheme', { status: 302, location: 'ftp://files.example.test/x' }],
  ])('%s is the common failure', async (_case, shown) => {
    signIn();
    const fetched = jest.spyOn(
      jest.requireMock<typeof HttpFetchModule>('./httpFetch'),
      'httpFetch',
    );
    fetched.mockImplementation(() =>
      Promise.resolve({
        type: shown.type ?? 'default',
        status: shown.status,
        ok: false,
        headers: new Headers(shown.location ? { Location: shown.location } : {}),
        body: null,
        text: () => Promise.resolve(''),
      } as unknown as Response),
    );
    await expect(NetworkOps.get('moved')).resolves.toEqual({ kind: 'unusable', message: UNUSABLE });
    expect(fetched.mock.calls.length).toBeLessThanOrEqual(6);
    fetched.mockRestore();
  });
});

describe('a call whose session ends while it is out', () => {
  function held(method: 'get' | 'post') {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    fake.server.use(
      http[method](`${base}/slow`, async () => {
        await gate;
        return HttpResponse.json({ name: 'Sita Sharma' });
      }),
    );
    return () => release();
  }

  it.each([
    ['GET', 'get', () => NetworkOps.get('slow')],
    ['POST', 'post', () => NetworkOps.postToJson('slow')],
    ['GET of an outside service', 'get', () => NetworkOps.getOutside(`${base}/slow`)],
  ] as const)('never settles for a %s', async (_name, method, call) => {
    signIn();
    const release = held(method);
    const before = networkActivity.inFlight;
    let settled = false;
    void call().finally(() => (settled = true));
    await waitFor(() => expect(networkActivity.inFlight).toBe(before + 1));
    rootStore.auth.sessionNumber += 1;
    release();
    await waitFor(() => expect(networkActivity.inFlight).toBe(before));
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
  });

  it('settles as usual while the session lasts', async () => {
    signIn();
    const release = held('get');
    const reply = NetworkOps.get('slow');
    release();
    await expect(reply).resolves.toEqual({
      kind: 'reply',
      status: 200,
      body: { name: 'Sita Sharma' },
    });
  });
});
