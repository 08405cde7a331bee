// How much of a reply, and of a request, the app takes on. Every bound is set here.

/**
 * The longest reply body read (characters, or bytes where the reply states its length). The
 * largest reply the app really gets is a network level: 5,000 members come to 2.8 MB, and a
 * level of `ROW_BOUNDS.network` members to about 5.6 MB.
 */
export const REPLY_MAX_CHARS = 8 * 1024 * 1024;

/**
 * The deepest nesting of lists and records a reply may have. The back end's deepest reply
 * nests five levels; readers, observable state and copies of it recurse once per level.
 */
export const REPLY_MAX_DEPTH = 32;

/**
 * Rows read of one list reply; the rest are never made into models. A product list or a cart
 * takes the default (a page holds 20 products: a thousand is fifty pages).
 */
export const ROW_BOUNDS = {
  /** The search shows its first ten. */
  search: 10,
  /** One level of the network: thousands of members (the demo's team is 3,187). */
  network: 10_000,
  /** Every other list, product lists and carts included. */
  default: 1_000,
} as const;

/** The longest address sent; servers commonly refuse a request line past 8 KB. */
export const ADDRESS_MAX_CHARS = 8_000;

/** The longest search text sent; the catalogue's longest product name is far shorter. */
export const SEARCH_TEXT_MAX_CHARS = 100;
