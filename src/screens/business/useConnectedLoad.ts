import { useCallback, useEffect, useRef, useState } from 'react';

import { connectedToInternet } from '../../services/connectivity';

/**
 * A screen's opening load behind the offline notice: asks once whether there is a connection
 * and loads when there is (or anyway, with `loadOffline`); the notice's `networkStatus` loads
 * again once a connection is reported. A connection lost later is not watched.
 */
export function useConnectedLoad(load: () => unknown, options: { loadOffline?: boolean } = {}) {
  const [isInternetConnected, setInternetConnected] = useState(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  const { loadOffline = false } = options;

  useEffect(() => {
    let gone = false;
    void (async () => {
      const connected = (await connectedToInternet()) === true;
      if (gone) return;
      setInternetConnected(connected);
      if (connected || loadOffline) latest.current();
    })();
    return () => {
      gone = true;
    };
  }, [loadOffline]);

  const networkStatus = useCallback((connected: boolean | null | undefined) => {
    if (connected !== true) return;
    setInternetConnected(true);
    latest.current();
  }, []);

  return { isInternetConnected, networkStatus };
}
