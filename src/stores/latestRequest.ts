/**
 * Requests of one kind that may overlap, where only the newest counts: its reply alone is
 * applied, and the kind stays busy until that one has ended. An older reply still reaches its
 * caller; it just no longer decides what is shown.
 */
export class LatestRequest {
  private issued = 0;
  private running = 0;

  begin(): number {
    this.issued += 1;
    this.running = this.issued;
    return this.issued;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.issued;
  }

  end(ticket: number): void {
    if (ticket === this.running) this.running = 0;
  }

  get busy(): boolean {
    return this.running !== 0;
  }

  /** The newest request's ticket, for a request that must not supersede it but count under it. */
  get latest(): number {
    return this.issued;
  }

  /** No request under way counts any more (after a reset). */
  drop(): void {
    this.issued += 1;
    this.running = 0;
  }
}
