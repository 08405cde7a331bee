import { memo } from 'react';

import type { NetworkRow } from '../../../../stores/network/visibleRows';
import { MemberCard } from './MemberCard';
import { MemberDetails } from './MemberDetails';
import type { MemberRowActions } from './memberRowActions';
import type { NetworkTab } from './MyNetworkState';

export type MyNetworkComponentProps = {
  row: NetworkRow;
  selectedTab: NetworkTab;
  actions: MemberRowActions;
};

/** One row of a network list: a member's card, or the open member's details under it. */
export const MyNetworkComponent = memo(function MyNetworkComponent({
  row,
  selectedTab,
  actions,
}: MyNetworkComponentProps) {
  return row.kind === 'member' ? (
    <MemberCard member={row.member} selectedTab={selectedTab} actions={actions} />
  ) : (
    <MemberDetails member={row.member} selectedTab={selectedTab} actions={actions} />
  );
});
