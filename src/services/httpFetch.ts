import { fetch } from 'expo/fetch';

/** What the client asks of a fetch: the standard one, with its redirect mode honoured. */
export type HttpFetch = (input: string | URL | Request, init?: RequestInit) => Promise<Response>;

/**
 * The fetch of the client. On phones the global fetch lets the platform follow redirects unseen,
 * whatever mode is asked; Expo's own fetch honours "manual" there, and is the browser's in a
 * browser.
 */
export const httpFetch: HttpFetch = (input, init) => fetch(input, init);
