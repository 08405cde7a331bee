import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../services/log';

/** A screen whose module is fetched on demand; `preload` fetches it ahead of need. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  preload(): Promise<void>;
};

const RETRY_MS = 2_000;

/**
 * A screen drawn from the component that `load` fetches, the first time it is drawn or
 * preloaded; `name` names it for the developer tools.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchModule = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // Until the module is here the screen is blank; a failed fetch is tried again shortly.
  function Lazy(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      fetchModule().then(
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

  return Object.assign(Lazy, { preload: () => fetchModule().then(() => undefined) });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
});
