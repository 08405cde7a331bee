import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createDemoBackEnd, type DemoBackEnd } from '../demo/routes';
import { config } from '../src/config';

export type RecordedRequest = {
  method: string;
  path: string;
  /** The query text as sent, without the "?". */
  search: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
};

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The demo back end's route table behind msw, for Jest. Every request to BASE_URL is
 * recorded, so tests can assert what was sent.
 */
export function createFakeBackEnd() {
  let backEnd: DemoBackEnd = createDemoBackEnd();
  const requests: RecordedRequest[] = [];
  const base = config.BASE_URL;

  const describeRequest = async (request: Request): Promise<RecordedRequest> => {
    const url = new URL(request.url);
    return {
      method: request.method,
      path: url.pathname.replace(/^\/+/, ''),
      search: url.search.replace(/^\?/, ''),
      query: url.searchParams,
      headers: Object.fromEntries(request.headers.entries()),
      body: await readBody(request),
    };
  };

  const server = setupServer(
    http.all(`${base}/*`, async ({ request }) => {
      const reply = await backEnd.handle(await describeRequest(request.clone()));
      if (reply.contentType) {
        return new HttpResponse(reply.body as string, {
          status: reply.status,
          headers: { 'Content-Type': reply.contentType },
        });
      }
      return HttpResponse.json(reply.body ?? {}, { status: reply.status });
    }),
  );

  // Every request to the back end is recorded, whichever handler answers it.
  const pending: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.startsWith(base)) return;
    const index = requests.length;
    requests.push({
      method: request.method,
      path: '',
      search: '',
      query: new URLSearchParams(),
      headers: {},
      body: undefined,
    });
    pending.push(
      describeRequest(request.clone()).then((recorded) => {
        requests[index] = recorded;
      }),
    );
  });

  return {
    server,
    /** The requests sent so far, once their bodies have been read. */
    async sent(): Promise<RecordedRequest[]> {
      await Promise.all(pending);
      return requests;
    },
    get state() {
      return backEnd.state;
    },
    /** Starts from a fresh demo state and forgets the recorded requests. */
    reset(): void {
      backEnd = createDemoBackEnd();
      requests.length = 0;
      pending.length = 0;
      server.resetHandlers();
    },
    /** Installs msw for the current test file. */
    listen(): void {
      beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
      afterEach(() => this.reset());
      afterAll(() => server.close());
    },
  };
}

export type FakeBackEnd = ReturnType<typeof createFakeBackEnd>;
export { http, HttpResponse };
