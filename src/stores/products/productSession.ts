/*
 * Maintains the list of recently viewed products and the flag that marks a new session. The
 * session flag lives both in storage and on the store, and storage is written first. The launch
 * case of `updateNewSession` copies the stored flag and time onto the store, where the time and
 * session cases read them, so it has to run before those two.
 */
import { runInAction } from 'mobx';

import { SESSION_CONSTANT } from '../../common/constants';
import { Storage } from '../../services/storage';
import { PRODUCT_KEYS } from '../sessionKeys';
import type { Product } from './Product';

/** Viewed products kept, the oldest going first. */
const RECENTLY_VIEWED_LIMIT = 5;

/** After this long without a session update the next one starts a new session. */
const SESSION_TIMEOUT_MS = 18_000;

/** Records the product shown as the latest viewed: once, at the end. */
export function modifyRecentlyViewed(products: Product): void {
  const current = products.productDetails;
  if (!current) return;
  // The two arrays run in parallel: one index means one product in both, so each removal is made
  // twice. With A to E held, viewing C gives A, B, D, E, C, while viewing F gives B, C, D, E, F.
  const viewed = products.recentlyViewed.slice();
  const codes = products.recentlyViewedArray.slice();
  const index = codes.indexOf(current.skuCode);
  // Tested before the limit, so seeing a held product again never pushes out the oldest.
  if (viewed.length > 0 && index >= 0) {
    viewed.splice(index, 1);
    codes.splice(index, 1);
  } else if (viewed.length >= RECENTLY_VIEWED_LIMIT) {
    viewed.shift();
    codes.shift();
  }
  viewed.push(current);
  codes.push(current.skuCode);
  products.recentlyViewed = viewed;
  products.recentlyViewedArray = codes;
}

async function startNewSession(products: Product, now: string): Promise<void> {
  await Storage.set(PRODUCT_KEYS.lastSessionUpdateTime, now);
  await Storage.set(PRODUCT_KEYS.newSession, 'true');
  runInAction(() => {
    products.isNewSession = 'true';
  });
}

/** The new-session bookkeeping that every product request's flag comes from. */
export async function updateNewSession(products: Product, kind: string): Promise<void> {
  const now = new Date();
  const nowText = now.toISOString();
  switch (kind) {
    case SESSION_CONSTANT.time: {
      // No earlier time to measure from: the time is stored and no session starts.
      if (products.isTimeOut === '') {
        await Storage.set(PRODUCT_KEYS.lastSessionUpdateTime, nowText);
        return;
      }
      const last = Date.parse(products.isTimeOut);
      // A gap of exactly the limit starts nothing, and neither does an unreadable stored time,
      // since a comparison with NaN is false.
      if (now.getTime() - last > SESSION_TIMEOUT_MS) await startNewSession(products, nowText);
      return;
    }
    case SESSION_CONSTANT.onLaunch: {
      const flag = await Storage.get(PRODUCT_KEYS.newSession);
      const time = await Storage.get(PRODUCT_KEYS.lastSessionUpdateTime);
      runInAction(() => {
        products.isNewSession = flag ?? 'true';
        products.isTimeOut = time ?? nowText;
      });
      return;
    }
    case SESSION_CONSTANT.session: {
      // The flag steps from empty to 'true' to 'false' and then stays there until
      // `startNewSession` raises it again.
      const next =
        products.isNewSession === ''
          ? 'true'
          : products.isNewSession === 'true'
            ? 'false'
            : undefined;
      if (next === undefined) return;
      await Storage.set(PRODUCT_KEYS.newSession, next);
      runInAction(() => {
        products.isNewSession = next;
      });
      return;
    }
    // Any other kind starts a new session without looking at the time.
    default:
      await startNewSession(products, nowText);
  }
}
