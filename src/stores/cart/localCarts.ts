import type { LocalCart } from '../../models/CreateCart';
import { anyRecord, rowsOf } from '../../models/shape';
import { debugLog } from '../../services/log';
import { Storage } from '../../services/storage';
import { CART_KEYS } from '../sessionKeys';

const StoredCarts = rowsOf(anyRecord);

/** The carts kept on the device; unreadable storage counts as none. */
export async function readLocalCarts(): Promise<LocalCart[]> {
  const text = await Storage.get(CART_KEYS.localCarts);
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
