import { SCREEN_GROUPS } from './navigation/screenGroups';
import { takeArea } from './navigation/takeArea';
import { STORE_GROUPS } from './storeGroups';
import { storeMakerArrived, type StoreName, type StoreTable } from './storeTableArrival';

// In the browser a store's maker comes with the download of an area that reads it (the first
// screen reads none), and offers itself when that area's modules run.

/** The maker of the store `name`; a store read before its area's download came fails. */
export function storeMaker<K extends StoreName>(name: K): StoreTable[K] {
  // Its area's download may be here without having run: it runs now.
  if (!storeMakerArrived(name)) takeArea(STORE_GROUPS[name]);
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
