const INPUTS = ['pointerdown', 'keydown', 'focusin'] as const;
const OPTIONS = { capture: true, passive: true } as const;

/** Calls `then` once, at the visitor's first press, key or focus on the page. */
export function onFirstInput(
  then: () => void,
  target: EventTarget | undefined = globalThis.document,
): void {
  if (!target) return;
  const first = () => {
    for (const input of INPUTS) target.removeEventListener(input, first, OPTIONS);
    then();
  };
  for (const input of INPUTS) target.addEventListener(input, first, OPTIONS);
}
