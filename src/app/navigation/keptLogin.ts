import type { ScreenNavigation } from './screenNavigation';

type Request = { name: string; params?: object };

/**
 * The sign-in screen the page drew before the navigation library was here. It is drawn into an
 * element of its own, which the navigator's sign-in route then takes under its view: the screen
 * is never drawn anew, so its form, what the visitor typed and where she types all stay.
 */
export class KeptLogin {
  /** What the screen is drawn into; it stands where its holder puts it. */
  readonly host: HTMLElement;
  /**
   * The screen's navigation, the same from start to end: what is asked before the route is
   * drawn is held and made by the route's navigation, in order, once it is.
   */
  readonly navigation: ScreenNavigation = {
    navigate: (name, params) => {
      if (this.route && this.held.length === 0) this.route.navigate(name, params);
      else this.held.push({ name, params });
    },
  };
  /** True once a route holds the screen. */
  taken = false;

  private route: ScreenNavigation | undefined;
  private readonly held: Request[] = [];
  private readonly takenListeners = new Set<() => void>();

  constructor(page: Document = document) {
    this.host = page.createElement('div');
    // As the view it stands for: a column filling its holder.
    Object.assign(this.host.style, {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
    });
  }

  /** The route's navigation while it is drawn; undefined once it is gone. */
  attach(route: ScreenNavigation | undefined): void {
    this.route = route;
    if (!route || this.held.length === 0) return;
    // The container writes the page's history entry in an effect of its own, after its
    // screens': a request made before would take that entry's place instead of adding one.
    setTimeout(() => {
      if (this.route !== route) return;
      for (const { name, params } of this.held.splice(0)) route.navigate(name, params);
    }, 0);
  }

  /**
   * Moves the screen under `holder`. Taking an element out of the page drops its focus, and may
   * its boxes' scroll: the field typed in gets them back, caret and selection alike.
   */
  moveInto(holder: Element, take = true): void {
    if (this.host.parentNode !== holder) {
      const active = this.host.ownerDocument.activeElement;
      const focused = active instanceof HTMLElement && this.host.contains(active) ? active : null;
      const field =
        focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement
          ? focused
          : null;
      const selection = field && {
        start: field.selectionStart,
        end: field.selectionEnd,
        direction: field.selectionDirection ?? undefined,
      };
      const scrolled = [...this.host.querySelectorAll('*')]
        .filter((box) => box.scrollTop !== 0 || box.scrollLeft !== 0)
        .map((box) => ({ box, top: box.scrollTop, left: box.scrollLeft }));
      holder.appendChild(this.host);
      for (const { box, top, left } of scrolled) {
        box.scrollTop = top;
        box.scrollLeft = left;
      }
      if (focused && this.host.ownerDocument.activeElement !== focused) {
        focused.focus({ preventScroll: true });
        if (field && selection && selection.start !== null && selection.end !== null) {
          try {
            field.setSelectionRange(selection.start, selection.end, selection.direction);
          } catch {
            // A field of a kind without a caret (a number's) has none to put back.
          }
        }
      }
    }
    if (take && !this.taken) {
      this.taken = true;
      for (const listener of [...this.takenListeners]) listener();
    }
  }

  /** `listener` hears when a route first takes the screen; returns its removal. */
  onTaken(listener: () => void): () => void {
    this.takenListeners.add(listener);
    return () => this.takenListeners.delete(listener);
  }
}

let kept: KeptLogin | undefined;

/** The sign-in screen about to be drawn before the navigator, kept for its route. */
export function keepLogin(page?: Document): KeptLogin {
  kept = new KeptLogin(page);
  return kept;
}

/** The kept sign-in screen, while there is one. */
export function keptLogin(): KeptLogin | undefined {
  return kept;
}

/** The kept screen is gone (the visitor signed in): the route draws its own from now on. */
export function forgetLogin(which: KeptLogin): void {
  if (kept === which) kept = undefined;
}
