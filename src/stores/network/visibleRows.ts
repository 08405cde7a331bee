import { sameDistributor, type NetworkMember } from '../../models/NetworkMember';

/**
 * One row a network list draws: a member's summary card, or the detail block of the one
 * expanded member, which follows its card.
 */
export type NetworkRow = {
  readonly kind: 'member' | 'details';
  readonly key: string;
  readonly member: NetworkMember;
};

/**
 * Flattens a level into its visible rows. A member keeps the same row objects for as long as it
 * is listed, so memoised rows redraw only when their member changes, and expanding a member
 * adds one row without touching the others.
 */
export class VisibleRows {
  private readonly cards = new WeakMap<NetworkMember, NetworkRow>();
  private readonly details = new WeakMap<NetworkMember, NetworkRow>();

  of(members: readonly NetworkMember[], expandCell: string): NetworkRow[] {
    const rows: NetworkRow[] = [];
    for (const member of members) {
      rows.push(this.row(this.cards, member, 'member'));
      if (expandCell !== '' && sameDistributor(member.distributorId, expandCell)) {
        rows.push(this.row(this.details, member, 'details'));
      }
    }
    return rows;
  }

  private row(
    cache: WeakMap<NetworkMember, NetworkRow>,
    member: NetworkMember,
    kind: NetworkRow['kind'],
  ): NetworkRow {
    let row = cache.get(member);
    if (!row) {
      row = { kind, key: `${kind}-${member.distributorId}`, member };
      cache.set(member, row);
    }
    return row;
  }
}
