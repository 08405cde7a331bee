import { strings } from '../localization/strings';
import { networkActivity } from '../platform/networkActivity';
import { connectedToInternet } from './connectivity';
import { BASE_URL, urlFor } from './endpoints';
import { isRecord, NO_INTERNET, toErrorValue, type ErrorValue } from './errors';
import { debugLog, showLog } from './log';
import { REQUEST_TIMEOUT_MS, ReplyHooks, statusText, type ReplyEnvelope } from './replyHooks';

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

/** A reply as the back end sent it, or an `ErrorValue`. Callers test `message`. */
export type Reply = unknown;

const SESSION_HEADERS = ['Authorization', 'distributorId'];

function originOf(address: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match?.[0].toLowerCase();
}

const backEndOrigin = originOf(BASE_URL);

// Debug builds print where a request goes, never its query text (it can carry ids).
const withoutQuery = (address: string): string => address.split('?')[0] ?? address;

function offlineValue(): ErrorValue {
  return { name: NO_INTERNET, message: strings.commonMessages.noInternet };
}

function parseJson(text: string, ok: boolean): unknown {
  // An empty 2xx body (204 to a DELETE, say) is a success with nothing in it.
  if (ok && text.trim() === '') return {};
  return JSON.parse(text) as unknown;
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

  get(path: string, options?: RequestOptions): Promise<Reply> {
    return this.wrapperWithOptions(urlFor(path), this.handleRequestConfig('get', options));
  }

  postToJson(path: string, record: object = {}): Promise<Reply> {
    const configuration = this.handleRequestConfig('post');
    return this.wrapperWithOptions(urlFor(path), {
      ...configuration,
      body: JSON.stringify(record),
    });
  }

  postRaw(path: string, body: RequestBody, options?: RequestOptions): Promise<Reply> {
    const configuration = this.handleRequestConfig('post', options);
    return this.wrapperWithOptions(urlFor(path), { ...configuration, body });
  }

  putToJson(path: string, record?: object): Promise<Reply> {
    const configuration = this.handleRequestConfig('put');
    const body = record === undefined ? undefined : JSON.stringify(record);
    return this.wrapperWithOptions(urlFor(path), { ...configuration, body });
  }

  delete(path: string): Promise<Reply> {
    return this.wrapperWithOptions(urlFor(path), this.handleRequestConfig('delete'));
  }

  getRaw(address: string): Promise<Reply> {
    return this.wrapperWithOptions(address, this.handleRequestConfig('get'));
  }

  async wrapperWithOptions(
    address: string | undefined,
    configuration: RequestConfiguration,
  ): Promise<Reply> {
    debugLog('request', configuration.type.toUpperCase(), withoutQuery(address ?? ''));
    networkActivity.begin();
    try {
      if ((await connectedToInternet()) !== true) return offlineValue();
      if (!address) throw new Error('No address for this request');
      const headers = this.headersFor(address, configuration.request.headers);
      if (configuration.type === 'post')
        return await this.post(address, headers, configuration.body);
      return await this.send(address, headers, configuration);
    } catch (error) {
      showLog('request failed', error);
      return toErrorValue(error);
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

  private async post(address: string, headers: Headers, body?: RequestBody): Promise<Reply> {
    const reply = await ReplyHooks.request<ReplyEnvelope>({
      url: address,
      method: 'post',
      data: body ?? '{}',
      headers,
    });
    const envelope = reply.data;
    return envelope.success ? envelope.successObj : envelope.errorObj;
  }

  private async send(
    address: string,
    headers: Headers,
    { type, body }: RequestConfiguration,
  ): Promise<Reply> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const response = await fetch(address, {
        method: type.toUpperCase(),
        headers,
        body: type === 'put' ? body : undefined,
        signal: controller.signal,
      });
      const parsed = parseJson(await response.text(), response.ok);
      // A refusal must read as one: give a message to an error body that lacks it.
      if (!response.ok && isRecord(parsed) && !parsed.message) {
        const title = typeof parsed.title === 'string' && parsed.title ? parsed.title : '';
        return { ...parsed, message: title || statusText(response.status) };
      }
      return parsed;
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
