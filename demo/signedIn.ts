import type { DemoRequest } from './http';
import { createDemoBackEnd } from './routes';

const TOKEN = 'demo-token';

/** For tests: a fresh demo back end with `distributorId` signed in, and a GET sender. */
export function signedInDemo(distributorId = '40012345') {
  const backEnd = createDemoBackEnd();
  backEnd.state.sessions.set(TOKEN, distributorId);
  const send = (path: string, query: Record<string, string> = {}) =>
    backEnd.handle({
      method: 'GET',
      path,
      query: new URLSearchParams(query),
      body: undefined,
      headers: { authorization: `bearer ${TOKEN}` },
    } satisfies DemoRequest);
  return { backEnd, send };
}
