/**
 * Calls `then` at the visitor's first press, key or focus on the page. A phone's app has its
 * whole bundle at hand and waits for nothing: nothing is called here.
 */
export function onFirstInput(then: () => void, target?: EventTarget): void {
  void then;
  void target;
}
