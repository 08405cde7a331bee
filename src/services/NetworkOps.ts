import type { AxiosRequestConfig } from 'axios';

import { connectedToInternet } from './connectivity';
import { BASE_URL, urlFor } from './endpoints';
import { offlineResult, unusableResult, type CallResult } from './callResult';
import { isRecord, type JsonRecord } from './errors';
import { httpFetch } from './httpFetch';
import { debugLog, showLog } from './log';
import { fetchFollowing, originOf } from './redirects';
import { boundedText, NOT_JSON, parseReply, valueDeeperThan } from './replyBody';
import { ADDRESS_MAX_CHARS, REPLY_MAX_CHARS, REPLY_MAX_DEPTH } from './replyBounds';
import { REQUEST_TIMEOUT_MS, replyHooks, statusText, type ReplyEnvelope } from './replyHooks';

export type RequestType = 'get' | 'post' | 'put' | 'delete';
export type Headers = Record<string, string>;
export type RequestOptions = {
  headerOverrides?: Headers;
  withoutSession?: boolean;
  /**
   * A read nothing on screen waits for: where the platform queues requests to one host (six
   * connections in a browser), the ones sent at the same time without it go first.
   */
  background?: boolean;
};
export type RequestBody = string | FormData;
export type RequestConfiguration = {
  request: { headers: Headers };
  type: RequestType;
  body?: RequestBody;
  background?: boolean;
};

/** What the client needs of the session store. */
export type SessionSource = {
  authToken?: string;
  distributorID?: string;
  isAuthenticated: boolean;
  /** Counts up whenever a session ends or another begins: a call belongs to the one it began in. */
  sessionNumber: number;
  init(): Promise<void>;
};

/** What shows that calls are in flight (the status-bar spinner): told as each begins and ends. */
export type CallActivity = { begin(): void; end(): void };

/** A reply body as the back end sent it, or an `ErrorValue`. */
export type Reply = unknown;

const SESSION_HEADERS = ['Authorization', 'distributorId'];

const backEndOrigin = originOf(BASE_URL);

// Debug builds print where a request goes, never its query text (it can carry ids).
const withoutQuery = (address: string): string => address.split('?')[0] ?? address;

const textIn = (body: JsonRecord, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** A POST body as the reply hooks receive it: parsed, with what cannot be held marked. */
function readPosted(data: unknown): unknown {
  if (typeof data === 'string') return parseReply(data);
  return valueDeeperThan(data, REPLY_MAX_DEPTH) ? NOT_JSON : data;
}

// What the platform says of a failed connection ("Failed to fetch", "Network Error", "timeout
// of … ms exceeded") is for the debug log; the user is told the app's own text.
function transportFailure(error: unknown): CallResult {
  debugLog('request failed', error instanceof Error ? error.message : String(error));
  return unusableResult();
}

/** What a call of an ended session comes to: nothing, ever, so nothing is written or shown. */
const voided = (): Promise<never> => new Promise<never>(() => undefined);

/** The session the reply of one call came in, once it came. */
type Arrival = { session?: number };

class NetworkOpsClass {
  auth: SessionSource | undefined;
  // The app hands it over before the first call; until then calls show nowhere.
  private activity: CallActivity | undefined;

  async init(auth: SessionSource): Promise<void> {
    this.auth = auth;
    await auth.init();
  }

  /** Where every call from now on shows while it is in flight. */
  showActivityOn(activity: CallActivity): void {
    this.activity = activity;
  }

  handleRequestConfig(type: RequestType, options?: RequestOptions): RequestConfiguration {
    const headers: Headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    Object.assign(headers, options?.headerOverrides ?? {});
    const auth = this.auth;
    if (!options?.withoutSession && auth?.isAuthenticated && auth.authToken) {
      headers.Authorization = `bearer ${auth.authToken}`;
      headers.distributorId = auth.distributorID ?? '';
    }
    return { request: { headers }, type, ...(options?.background ? { background: true } : {}) };
  }

  get(path: string, options?: RequestOptions): Promise<CallResult> {
    return this.wrapperWithOptions(urlFor(path), this.handleRequestConfig('get', options));
  }

  postToJson(path: string, record: object = {}): Promise<CallResult> {
    const configuration = this.handleRequestConfig('post');
    return this.wrapperWithOptions(urlFor(path), {
      ...configuration,
      body: JSON.stringify(record),
    });
  }

  postRaw(path: string, body: RequestBody, options?: RequestOptions): Promise<CallResult> {
    const configuration = this.handleRequestConfig('post', options);
    return this.wrapperWithOptions(urlFor(path), { ...configuration, body });
  }

  putToJson(path: string, record?: object): Promise<CallResult> {
    const configuration = this.handleRequestConfig('put');
    const body = record === undefined ? undefined : JSON.stringify(record);
    return this.wrapperWithOptions(urlFor(path), { ...configuration, body });
  }

  delete(path: string): Promise<CallResult> {
    return this.wrapperWithOptions(urlFor(path), this.handleRequestConfig('delete'));
  }

  getRaw(address: string): Promise<CallResult> {
    return this.wrapperWithOptions(address, this.handleRequestConfig('get'));
  }

  /** A GET of an outside service: never a session header, whatever its address. */
  getOutside(address: string): Promise<CallResult> {
    return this.wrapperWithOptions(
      address,
      this.handleRequestConfig('get', { withoutSession: true }),
    );
  }

  // Before the session store is handed in there is only the first session.
  private sessionNow(): number {
    return this.auth?.sessionNumber ?? 0;
  }

  async wrapperWithOptions(
    address: string | undefined,
    configuration: RequestConfiguration,
  ): Promise<CallResult> {
    debugLog('request', configuration.type.toUpperCase(), withoutQuery(address ?? ''));
    const session = this.sessionNow();
    const arrival: Arrival = {};
    // The call ends where it began, whatever is handed over meanwhile.
    const activity = this.activity;
    activity?.begin();
    let result: CallResult;
    try {
      result = await this.attempt(address, configuration, arrival);
    } finally {
      activity?.end();
    }
    // A reply to a session that has ended since the call began is nobody's any more.
    if ((arrival.session ?? this.sessionNow()) !== session) return voided();
    return result;
  }

  private async attempt(
    address: string | undefined,
    configuration: RequestConfiguration,
    arrival: Arrival,
  ): Promise<CallResult> {
    try {
      if ((await connectedToInternet()) !== true) return offlineResult();
      if (!address) throw new Error('No address for this request');
      if (address.length > ADDRESS_MAX_CHARS) throw new Error('Address too long to send');
      const headers = this.headersFor(address, configuration.request.headers);
      if (configuration.type === 'post') {
        return await this.post(address, headers, configuration.body, arrival);
      }
      return await this.send(address, configuration, headers, arrival);
    } catch (error) {
      showLog('request failed', error);
      return transportFailure(error);
    }
  }

  // The session headers go to the back end only, never to an outside service.
  private headersFor(address: string, headers: Headers): Headers {
    if (originOf(address) === backEndOrigin) return headers;
    const outside = { ...headers };
    for (const name of SESSION_HEADERS) delete outside[name];
    return outside;
  }

  private carriesSession(headers: Headers): boolean {
    return SESSION_HEADERS.some((name) => name in headers);
  }

  // A POST follows no redirect. A JSON body goes through the fetch that lets the client say so
  // on every platform; a form is sent as the platform sends forms, told the same where it
  // listens (its own redirects drop the token).
  private redirectRule(headers: Headers, body?: RequestBody): AxiosRequestConfig {
    if (!this.carriesSession(headers)) return {};
    if (typeof body === 'string' || body === undefined) {
      return {
        adapter: 'fetch',
        env: { fetch: httpFetch },
        fetchOptions: { redirect: 'manual' },
        maxRedirects: 0,
      };
    }
    return { maxRedirects: 0, sensitiveHeaders: SESSION_HEADERS };
  }

  private async post(
    address: string,
    headers: Headers,
    body: RequestBody | undefined,
    arrival: Arrival,
  ): Promise<CallResult> {
    const client = await replyHooks();
    const reply = await client.request<ReplyEnvelope>({
      url: address,
      method: 'post',
      data: body ?? '{}',
      headers,
      maxContentLength: REPLY_MAX_CHARS,
      ...this.redirectRule(headers, body),
      // Read as GET replies are: an empty body is none, a body it cannot hold is marked. The
      // session is noted here, before the reply hooks act on the reply.
      transformResponse: (data: unknown) => {
        arrival.session = this.sessionNow();
        return readPosted(data);
      },
    });
    const envelope = reply.data;
    if (envelope.success) {
      if (envelope.successObj === NOT_JSON) return unusableResult();
      return { kind: 'reply', status: reply.status, body: envelope.successObj };
    }
    // A success status that still failed is a reply the client could not read (past a bound).
    if (reply.status >= 200 && reply.status < 300) return unusableResult();
    const { errorObj } = envelope;
    return { kind: 'refused', status: reply.status, message: errorObj.message, body: errorObj };
  }

  private async send(
    address: string,
    { type, body, request, background }: RequestConfiguration,
    headers: Headers,
    arrival: Arrival,
  ): Promise<CallResult> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const init = {
        method: type.toUpperCase(),
        body: type === 'put' ? body : undefined,
        signal: controller.signal,
        ...(background ? { priority: 'low' as const } : {}),
      };
      const response = this.carriesSession(headers)
        ? await fetchFollowing(address, init, (next) => this.headersFor(next, request.headers))
        : await httpFetch(address, { ...init, headers });
      const text = await boundedText(response);
      arrival.session = this.sessionNow();
      const parsed = text === undefined ? NOT_JSON : parseReply(text);
      const { status } = response;
      if (response.ok) {
        if (parsed === NOT_JSON) return unusableResult();
        return { kind: 'reply', status, body: parsed };
      }
      // A refusal reads as one whatever its body: its own text, else the status text.
      const refusal = isRecord(parsed) ? parsed : {};
      const message = textIn(refusal, 'message') ?? textIn(refusal, 'title') ?? statusText(status);
      return { kind: 'refused', status, message, body: refusal };
    } catch (error) {
      if (controller.signal.aborted) {
        throw new Error(`Request timed out after ${REQUEST_TIMEOUT_MS / 1000} s`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const NetworkOps = new NetworkOpsClass();
export type { NetworkOpsClass };
