/** What the bookkeeping needs of a swipe row. */
export type ClosableRow = { close(): void };

/** Keeps at most one swipe row open: opening one closes the row opened before it. */
export class SwipeRows {
  private readonly rows = new Map<string, ClosableRow>();
  private selectedRow: string | undefined = undefined;

  /** Enters a drawn row under its key; a row that goes away leaves with `null`. */
  track(key: string, row: ClosableRow | null): void {
    if (row) this.rows.set(key, row);
    else if (this.rows.get(key)) this.rows.delete(key);
  }

  /** A row is opening: the one opened last closes first, when it is another and still there. */
  opening(key: string): void {
    if (this.selectedRow !== undefined && this.selectedRow !== key) {
      this.rows.get(this.selectedRow)?.close();
    }
    this.selectedRow = key;
  }
}
