import type { Store } from './Store';

// The client, its reply hooks and the connectivity watcher need the root store outside
// React. They reach it through here, loaded on first use, so that Store's own imports
// (which include the client) never form a cycle at load time.
export function getRootStore(): Store {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { rootStore } = require('./Store') as typeof import('./Store');
  return rootStore;
}
