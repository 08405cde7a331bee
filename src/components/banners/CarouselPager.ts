import { makeAutoObservable } from 'mobx';

export type PagerSettings = { firstPage: number; delay: number; loop: boolean };

/** Moves the paging view to a page. */
export type PageMover = (page: number, animated: boolean) => void;

/**
 * The carousel's paging rules: the page shown, and at most one pending advance. The advance is
 * armed when the carousel is first shown and by each advance; the first drag ends it for good.
 */
export class CarouselPager {
  activePage: number;
  /** The number of pages now; a caller may hand in more or fewer later. */
  pageCount = 0;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private moveTo: PageMover = () => undefined;

  constructor(private readonly settings: PagerSettings) {
    this.activePage = settings.firstPage;
    makeAutoObservable<this, 'timer' | 'settings' | 'moveTo'>(
      this,
      { timer: false, settings: false, moveTo: false },
      { autoBind: true },
    );
  }

  setPageCount(count: number): void {
    this.pageCount = count;
  }

  setMover(moveTo: PageMover): void {
    this.moveTo = moveTo;
  }

  /** The carousel is shown: to its first page at once, then advancing when asked. */
  start(animate: boolean): void {
    if (this.settings.firstPage > 0) this.moveTo(this.settings.firstPage, false);
    if (animate && this.pageCount > 0) this.arm();
  }

  /** A dot tap: the page at once; the pending advance keeps its time. */
  goTo(page: number): void {
    this.activePage = page;
    this.moveTo(page, true);
  }

  /** The user began to drag: nothing advances any more. */
  dragStarted(): void {
    this.cancel();
  }

  /** A move has come to rest on a page. */
  settled(page: number): void {
    this.activePage = page;
  }

  stop(): void {
    this.cancel();
  }

  private arm(): void {
    if (this.pageCount <= 1) return;
    this.cancel();
    this.timer = setTimeout(() => this.advance(), this.settings.delay);
  }

  private advance(): void {
    this.timer = undefined;
    const last = this.pageCount - 1;
    if (this.activePage >= last && !this.settings.loop) return;
    this.goTo(this.activePage < last ? this.activePage + 1 : 0);
    this.arm();
  }

  private cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
