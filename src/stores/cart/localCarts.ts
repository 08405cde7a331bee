import type { LocalCart } from '../../models/CreateCart';
import { anyRecord, rowsOf } from '../../models/shape';
import { debugLog } from '../../services/log';
import { Storage } from '../../services/storage';
import { CART_KEYS } from '../sessionKeys';

const StoredCarts = rowsOf(anyRecord);

/** The stored text, moved from the earlier key the first time nothing is under the key. */
async function storedText(): Promise<string | undefined> {
  const text = await Storage.get(CART_KEYS.localCarts);
  if (text !== undefined) return text;
  const earlier = await Storage.get(CART_KEYS.earlierLocalCarts);
  if (earlier === undefined) return undefined;
  // Removed only once it stands under the key, so a failed write loses nothing.
  if (await Storage.trySet(CART_KEYS.localCarts, earlier)) {
    await Storage.remove(CART_KEYS.earlierLocalCarts);
  }
  return earlier;
}

/** The carts kept on the device; unreadable storage counts as none. */
export async function readLocalCarts(): Promise<LocalCart[]> {
  const text = await storedText();
  if (text === undefined) return [];
  try {
    return StoredCarts.read(JSON.parse(text)) ?? [];
  } catch {
    debugLog('stored local carts are not JSON; they count as none');
    return [];
  }
}

export async function writeLocalCarts(carts: readonly LocalCart[]): Promise<void> {
  await Storage.set(CART_KEYS.localCarts, JSON.stringify(carts));
}
