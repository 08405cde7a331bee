import { isPending } from './navigation/maybeSync';
import { SCREEN_GROUPS } from './navigation/screenGroups';
import { STORE_GROUPS } from './storeGroups';
import { storeMakerArrived, type StoreName, type StoreTable } from './storeTableArrival';

// In the browser a store's maker comes with the download of an area that reads it (the first
// screen reads none), and offers itself when that area's modules run.

/** The area bringing `name` taken at once when its download is here: its modules run now. */
function takeAtHand(name: StoreName): void {
  try {
    const taken = SCREEN_GROUPS[STORE_GROUPS[name]]();
    // Not here yet: the download started meanwhile serves the next read.
    if (isPending(taken)) taken.catch(() => undefined);
  } catch {
    // Its modules failed to run: the read fails below, as before the download.
  }
}

/** The maker of the store `name`; a store read before its area's download came fails. */
export function storeMaker<K extends StoreName>(name: K): StoreTable[K] {
  if (!storeMakerArrived(name)) takeAtHand(name);
  const maker = storeMakerArrived(name);
  if (!maker) throw new Error('A store was read before the screens that use it arrived');
  return maker;
}

/** The maker, or undefined while no area that offers it has run. */
export function storeMakerAtHand<K extends StoreName>(name: K): StoreTable[K] | undefined {
  return storeMakerArrived(name);
}

/**
 * The maker, once its area's download (fetched now if need be) has come and run. The area runs
 * in a task of its own, after what the caller sends meanwhile has gone out.
 */
export async function storeMakerArriving<K extends StoreName>(name: K): Promise<StoreTable[K]> {
  if (!storeMakerArrived(name)) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await SCREEN_GROUPS[STORE_GROUPS[name]]();
  }
  return storeMaker(name);
}
