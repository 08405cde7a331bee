import type { NetworkMember } from '../../../../models/NetworkMember';
import type { Network } from '../../../../stores/network/Network';
import type { NetworkTab } from './MyNetworkState';

/** What a member row's star, links and buttons run; the screen decides. */
export type MemberRowActions = {
  onStarPress: (isFavorite: boolean, item: NetworkMember) => void;
  fetchMainUplineData: () => void;
  fetchCellUplineData: (item: NetworkMember) => void;
  fetchDownlineData: (item: NetworkMember) => void;
  updateAsyncValue: () => void;
  goToDetailPage: (item: NetworkMember) => void;
};

/**
 * The arrow under a member: collapses the open member, or opens this one (in the Starred tab
 * with fresh figures first, then saved). One member is open at a time.
 */
export async function handleArrowIcon(
  network: Pick<Network, 'expandCell' | 'setExpandCell' | 'updateDownlineData'>,
  member: NetworkMember,
  selectedTab: NetworkTab,
  updateAsyncValue: () => void,
): Promise<void> {
  const id = member.distributorId;
  if (!id || network.expandCell === id) {
    network.setExpandCell('');
    return;
  }
  if (selectedTab !== 'myNetwork') {
    await network.updateDownlineData(id);
    updateAsyncValue();
  }
  network.setExpandCell(id);
}
