import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { AlertClass } from './alert';
import { httpLibrary } from './httpLibrary';
import { isRecord, type JsonRecord } from './errors';
import { showLog } from './log';

export const REQUEST_TIMEOUT_MS = 60_000;
export const SESSION_EXPIRED_ALERT_DELAY_MS = 300;

export const httpStatusMessages: Record<number, string> & { default: string } = {
  401: 'Session expired, please login again.',
  403: 'Permission denied',
  404: 'Invalid request',
  500: 'Internal Server error',
  default: 'Error - Unknown error occurred',
};

export function statusText(status: number): string {
  return httpStatusMessages[status] ?? httpStatusMessages.default;
}

/** What a refused token ends: the session as the session store holds it. */
export type ExpiringSession = {
  readonly authToken: string | undefined;
  readonly logoutAlertMessage: boolean;
  readonly isUnauthorizedAlertVisible: boolean;
  setUnauthorizedAlertVisible(visible: boolean): unknown;
  signOut(): Promise<boolean>;
};

type Expiry = { session: ExpiringSession; toSignIn: () => void };

// The app hands these over when it makes the root store; until then a refusal ends nothing.
let expiry: Expiry | undefined;

/** Which session a refused token ends, and how the user gets back to signing in. */
export function endSessionOnRefusal(session: ExpiringSession, toSignIn: () => void): void {
  expiry = { session, toSignIn };
}

export type ReplyEnvelope =
  | { success: true; successObj: unknown }
  | { success: false; errorObj: JsonRecord & { message: string } };

const nonBlank = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The error body of a failed POST with its `message` set from the server's `title`. A body
 * without a title keeps its own message, else gets the status text, so a failure can never
 * pass for a success with callers that test `message`.
 */
export function errorBodyFor(status: number, data: unknown): JsonRecord & { message: string } {
  const body: JsonRecord = isRecord(data) ? { ...data } : {};
  let message: string;
  if (status === 401) message = nonBlank(body.title) ? body.title : httpStatusMessages[401];
  else if (nonBlank(body.title)) message = body.title;
  else if (nonBlank(body.message)) message = body.message;
  else message = statusText(status);
  return { ...body, message };
}

export function showGlobalAlert(body: JsonRecord): void {
  const text = nonBlank(body.title)
    ? body.title
    : typeof body.message === 'string'
      ? body.message
      : '';
  setTimeout(() => {
    AlertClass.showAlert('', text, [
      {
        text: 'Ok',
        onPress: () => {
          expiry?.session.setUnauthorizedAlertVisible(false);
        },
      },
    ]);
  }, SESSION_EXPIRED_ALERT_DELAY_MS);
}

type Axios = typeof import('axios');

/** The token a request carried in its `Authorization` header, if any. */
function tokenSent({ AxiosHeaders }: Axios, headers: unknown): string | undefined {
  const value: unknown =
    headers instanceof AxiosHeaders
      ? headers.get('Authorization')
      : isRecord(headers)
        ? headers.Authorization
        : undefined;
  if (typeof value !== 'string') return undefined;
  return /^bearer (.+)$/i.exec(value)?.[1];
}

async function onUnauthorized(body: JsonRecord, sentToken: string | undefined): Promise<void> {
  if (!expiry) return;
  const { session: auth, toSignIn } = expiry;
  if (!auth.authToken || !auth.logoutAlertMessage) return;
  // A late refusal of an earlier session's request must not end the session that followed it.
  if (sentToken !== auth.authToken) return;
  if (!(await auth.signOut())) return;
  toSignIn();
  // Several POSTs may be refused together: one alert is enough.
  if (!auth.isUnauthorizedAlertVisible) {
    auth.setUnauthorizedAlertVisible(true);
    showGlobalAlert(body);
  }
}

/** The HTTP client that every POST passes: each reply becomes a `ReplyEnvelope`. */
function createClient(library: Axios): AxiosInstance {
  const client = library.default.create({ timeout: REQUEST_TIMEOUT_MS });

  client.interceptors.request.use(
    (request) => request,
    (error: unknown) => {
      showLog('request failed before sending', error);
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      showLog('reply', response.config.url, response.data);
      // An empty body reads as none, as it does for the other request types.
      const body: unknown = response.data === '' ? undefined : response.data;
      const envelope: ReplyEnvelope = { success: true, successObj: body };
      return { ...response, data: envelope };
    },
    async (error: AxiosError) => {
      const reply = error.response;
      // No reply at all (connection failed, timed out): the caller gets it as an error value.
      if (!reply) return Promise.reject(error);
      const body = errorBodyFor(reply.status, reply.data);
      if (reply.status === 401) {
        await onUnauthorized(body, tokenSent(library, error.config?.headers));
      }
      showLog(statusText(reply.status), error.config?.url, body);
      const envelope: ReplyEnvelope = { success: false, errorObj: body };
      return { ...reply, data: envelope };
    },
  );
  return client;
}

// Made with the first POST (in the browser the library is fetched then, if nothing fetched it
// before); a failed fetch is tried again with the next one.
let client: Promise<AxiosInstance> | undefined;

/** The client of every POST, made on first use. */
export function replyHooks(): Promise<AxiosInstance> {
  client ??= httpLibrary().then(createClient, (error: unknown) => {
    client = undefined;
    throw error;
  });
  return client;
}
