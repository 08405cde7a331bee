import { LatestRequest } from '../latestRequest';

/** The catalogue store's requests whose late replies must not land. */
export class CatalogueRequests {
  readonly list = new LatestRequest();
  readonly details = new LatestRequest();
  readonly pictures = new LatestRequest();
  readonly boughtTogether = new LatestRequest();
  readonly cnc = new LatestRequest();
  private readonly widgets = new Map<string, LatestRequest>();

  /** Each widget kind loads on its own. */
  widget(kind: string): LatestRequest {
    let latest = this.widgets.get(kind);
    if (!latest) {
      latest = new LatestRequest();
      this.widgets.set(kind, latest);
    }
    return latest;
  }

  /** Replies still on their way belong to a session that has ended. */
  dropAll(): void {
    for (const latest of [this.list, this.details, this.pictures, this.boughtTogether, this.cnc]) {
      latest.drop();
    }
    for (const latest of this.widgets.values()) latest.drop();
  }
}
