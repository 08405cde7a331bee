/** In the browser, Escape; the back button goes through the page's history instead. */
export function addCancelListener(callback: () => boolean): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') callback();
  };
  document.body.addEventListener('keyup', onKey);
  return () => document.body.removeEventListener('keyup', onKey);
}
