// The browser renderer's entry, which the app reaches only through the toolkit; tests of
// browser-only components draw into a document with it. No type package is installed for it.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render: (children: ReactNode) => void; unmount: () => void };
  export function createRoot(container: Element): Root;
}
