import { isCountryTwo } from '../../../../components/countryId';
import type { NetworkMember } from '../../../../models/NetworkMember';
import { dafMissing, detailRows } from './memberFormat';
import type { NetworkTab } from './MyNetworkState';

// Every row of a network list has a height known before it is drawn, so the list places rows
// without measuring each one: a long level scrolls without a layout pass per row.

/** Half the round arrow button, which stands out under the card or the details. */
export const ARROW_HALF = 13;
/** The space above each card, where the tree line's branch meets it. */
export const CARD_GAP = 10;
/** The card itself: the summary, and in the Starred tab the comparison table under it. */
export const CARD_HEIGHT: Readonly<Record<NetworkTab, number>> = { myNetwork: 70, starred: 124 };

export const DETAIL_SIZES = {
  figure: 22,
  heading: 34,
  actionGap: 10,
  action: 44,
  daf: 26,
  linksGap: 12,
  links: 24,
  bottom: 18,
} as const;

/** A card's row; the open member's card gives its arrow to the details under it. */
export const cardRowHeight = (tab: NetworkTab, expanded: boolean): number =>
  CARD_GAP + CARD_HEIGHT[tab] + (expanded ? 0 : ARROW_HALF);

/** Whether the details warn of a missing DAF: outside Nepal only. */
export const showsDafWarning = (member: NetworkMember, countryId: unknown): boolean =>
  dafMissing(member) && !isCountryTwo(countryId);

/** The details block alone, without the arrow under it. */
export function detailsBlockHeight(member: NetworkMember, countryId: unknown): number {
  const { thisMonth, lastMonth } = detailRows(member);
  const size = DETAIL_SIZES;
  return (
    (thisMonth.length + lastMonth.length) * size.figure +
    size.heading +
    size.actionGap +
    size.action +
    (showsDafWarning(member, countryId) ? size.daf : 0) +
    size.linksGap +
    size.links +
    size.bottom
  );
}
