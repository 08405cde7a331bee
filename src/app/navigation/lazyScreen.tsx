import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../services/log';
import { isPending, type MaybeSync } from './maybeSync';

/** A screen whose module is fetched on demand; `preload` fetches it ahead of need. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  preload(): Promise<void>;
};

const RETRY_MS = 2_000;

/**
 * A screen drawn from the component that `load` gives (at once when its module is at hand, or
 * once it has come), the first time it is drawn or preloaded; `name` names it for the developer
 * tools.
 */
export function lazyScreen<P extends object>(
  load: () => MaybeSync<ComponentType<P>>,
  name: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchModule = (): MaybeSync<ComponentType<P>> => {
    if (loaded || pending) return loaded ?? (pending as Promise<ComponentType<P>>);
    const component = load();
    if (!isPending(component)) return (loaded = component);
    pending = component.then(
      (arrived) => (loaded = arrived),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // A module that fails to run counts as a failed fetch.
  const fetched = (): Promise<ComponentType<P>> => {
    try {
      return Promise.resolve(fetchModule());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };

  // A module at hand draws in the first frame.
  const atHand = (): ComponentType<P> | undefined => {
    try {
      const component = fetchModule();
      return isPending(component) ? undefined : component;
    } catch {
      return undefined;
    }
  };

  // Until the module is here the screen is blank; a failed fetch is tried again shortly.
  function Lazy(props: P) {
    const [Screen, setScreen] = useState(atHand);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      fetched().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        (error: unknown) => {
          debugLog('screen module did not load', error instanceof Error ? error.message : error);
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Screen, attempt]);
    return Screen ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  Lazy.displayName = `Lazy(${name})`;

  return Object.assign(Lazy, { preload: () => fetched().then(() => undefined) });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
});
