import { networkActivity } from '../platform/networkActivity';
import { connectedToInternet } from './connectivity';
import { BASE_URL, urlFor } from './endpoints';
import { offlineResult, unusableResult, unusableReplyText, type CallResult } from './callResult';
import { isRecord, type JsonRecord } from './errors';
import { debugLog, showLog } from './log';
import { REQUEST_TIMEOUT_MS, replyHooks, statusText, type ReplyEnvelope } from './replyHooks';

export type RequestType = 'get' | 'post' | 'put' | 'delete';
export type Headers = Record<string, string>;
export type RequestOptions = { headerOverrides?: Headers };
export type RequestBody = string | FormData;
export type RequestConfiguration = {
  request: { headers: Headers };
  type: RequestType;
  body?: RequestBody;
};

/** What the client needs of the session store. */
export type SessionSource = {
  authToken?: string;
  distributorID?: string;
  isAuthenticated: boolean;
  init(): Promise<void>;
};

/** A reply body as the back end sent it, or an `ErrorValue`. */
export type Reply = unknown;

const SESSION_HEADERS = ['Authorization', 'distributorId'];

function originOf(address: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match?.[0].toLowerCase();
}

const backEndOrigin = originOf(BASE_URL);

// Debug builds print where a request goes, never its query text (it can carry ids).
const withoutQuery = (address: string): string => address.split('?')[0] ?? address;

const NOT_JSON = Symbol('not JSON');

// An empty body reads as undefined: the operation decides whether it can do without one.
function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

const textIn = (body: JsonRecord, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

// A transport failure's own text, or ours where the platform gives none.
function transportFailure(error: unknown): CallResult {
  const message = error instanceof Error ? error.message : '';
  return unusableResult(message.trim() !== '' ? message : unusableReplyText());
}

class NetworkOpsClass {
  auth: SessionSource | undefined;

  async init(auth: SessionSource): Promise<void> {
    this.auth = auth;
    await auth.init();
  }

  handleRequestConfig(type: RequestType, options?: RequestOptions): RequestConfiguration {
    const headers: Headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    Object.assign(headers, options?.headerOverrides ?? {});
    const auth = this.auth;
    if (auth?.isAuthenticated && auth.authToken) {
      headers.Authorization = `bearer ${auth.authToken}`;
      headers.distributorId = auth.distributorID ?? '';
    }
    return { request: { headers }, type };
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

  async wrapperWithOptions(
    address: string | undefined,
    configuration: RequestConfiguration,
  ): Promise<CallResult> {
    debugLog('request', configuration.type.toUpperCase(), withoutQuery(address ?? ''));
    networkActivity.begin();
    try {
      if ((await connectedToInternet()) !== true) return offlineResult();
      if (!address) throw new Error('No address for this request');
      const headers = this.headersFor(address, configuration.request.headers);
      if (configuration.type === 'post')
        return await this.post(address, headers, configuration.body);
      return await this.send(address, headers, configuration);
    } catch (error) {
      showLog('request failed', error);
      return transportFailure(error);
    } finally {
      networkActivity.end();
    }
  }

  // The session headers go to the back end only, never to an outside service.
  private headersFor(address: string, headers: Headers): Headers {
    if (originOf(address) === backEndOrigin) return headers;
    const outside = { ...headers };
    for (const name of SESSION_HEADERS) delete outside[name];
    return outside;
  }

  private async post(address: string, headers: Headers, body?: RequestBody): Promise<CallResult> {
    const client = await replyHooks();
    const reply = await client.request<ReplyEnvelope>({
      url: address,
      method: 'post',
      data: body ?? '{}',
      headers,
      // Read as GET replies are: an empty body is none, a body that is not JSON is marked.
      transformResponse: (data: unknown) => (typeof data === 'string' ? parseJson(data) : data),
    });
    const envelope = reply.data;
    if (envelope.success) {
      if (envelope.successObj === NOT_JSON) return unusableResult();
      return { kind: 'reply', status: reply.status, body: envelope.successObj };
    }
    const { errorObj } = envelope;
    return { kind: 'refused', status: reply.status, message: errorObj.message, body: errorObj };
  }

  private async send(
    address: string,
    headers: Headers,
    { type, body }: RequestConfiguration,
  ): Promise<CallResult> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const response = await fetch(address, {
        method: type.toUpperCase(),
        headers,
        body: type === 'put' ? body : undefined,
        signal: controller.signal,
      });
      const parsed = parseJson(await response.text());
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
