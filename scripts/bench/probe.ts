// The in-page half of the bench: timestamps taken by the page itself (performance.now(), from the
// start of navigation), so the driver's round trips never enter a figure.

/** What the probe leaves on `window.__bench`. */
export type ProbeMarks = {
  /** When the first text of each watched element was painted, by name. */
  painted: Record<string, number>;
  /** The first frame after each watched element's text entered the page, by name. */
  framed: Record<string, number>;
  /** The text timed for each watched element, by name. */
  texts: Record<string, string>;
  /** The scripts the page had inserted when that text entered it, by name. */
  scripts: Record<string, string[]>;
  /** When the press on the watched button began. */
  pressed?: number;
};

export type ProbeOptions = {
  /** Name to CSS selector of the element whose first text is timed. */
  watch: Record<string, string>;
  /** The button whose press is timed. */
  press?: string;
  /** The page function (an exposed binding) told of each paint: `(name, time)`. */
  report?: string;
};

/**
 * Runs in the page before any of its scripts (passed to addInitScript). The first text node of
 * words (an icon's glyph is not one) in a watched element is tagged for the Element Timing API,
 * which reports when the browser painted it; the frame after its insertion is kept as well, for
 * a browser that reports nothing.
 */
export function installProbe(options: ProbeOptions): void {
  const marks: ProbeMarks = { painted: {}, framed: {}, texts: {}, scripts: {} };
  (window as unknown as { __bench: ProbeMarks }).__bench = marks;
  const pending = new Map(Object.entries(options.watch));
  const names = new Map<string, string>();

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
    })[]) {
      const name = names.get(entry.identifier);
      if (name && marks.painted[name] === undefined) {
        const time = entry.renderTime || entry.startTime;
        marks.painted[name] = time;
        const report =
          options.report && (window as unknown as Record<string, unknown>)[options.report];
        if (typeof report === 'function') report(name, time);
      }
    }
  }).observe({ type: 'element', buffered: true });

  // Words, not an icon: an icon font draws its glyphs from the private use area.
  const isWords = (text: string) => text.replace(/[\s\ue000-\uf8ff]/g, '') !== '';
  const firstText = (root: Element): Text | null => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        isWords(node.textContent ?? '') ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    });
    return walker.nextNode() as Text | null;
  };

  const check = () => {
    for (const [name, selector] of pending) {
      const root = document.querySelector(selector);
      const text = root && firstText(root);
      if (!text?.parentElement) continue;
      pending.delete(name);
      const identifier = `bench-${name}`;
      names.set(identifier, name);
      text.parentElement.setAttribute('elementtiming', identifier);
      marks.texts[name] = (text.textContent ?? '').trim().slice(0, 60);
      // What the first page is: the scripts inserted before this text, not those prefetched.
      marks.scripts[name] = Array.from(
        document.querySelectorAll<HTMLScriptElement>('script[src]'),
        (script) => new URL(script.src, location.href).pathname,
      );
      requestAnimationFrame(() => {
        marks.framed[name] = performance.now();
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  const { press } = options;
  if (press) {
    document.addEventListener(
      'pointerdown',
      (event) => {
        const target = event.target as Element | null;
        if (marks.pressed === undefined && target?.closest(press)) marks.pressed = event.timeStamp;
      },
      true,
    );
  }
}
