// The page draws the splash itself (public/index.html), from its first paint and before any
// script has run: the app draws none of its own and takes the page's away with its first screen.
export const pageDrawsSplash = true;

export function hideSplash(): void {}

export function firstScreenDrawn(): void {
  document.getElementById('page-splash')?.remove();
}
