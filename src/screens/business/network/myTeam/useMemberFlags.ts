import { computed } from 'mobx';
import { useMemo } from 'react';

import { useStores } from '../../../../app/StoreContext';
import { sameDistributor } from '../../../../models/NetworkMember';

/**
 * Whether a member is the open one and whether it is starred, each watched as its own value:
 * a row redraws when its own answer changes, not whenever another member opens or is starred.
 */
export function useMemberFlags(id: string): { isExpanded: boolean; isFavorite: boolean } {
  const { network } = useStores();
  const flags = useMemo(
    () => ({
      expanded: computed(
        () => network.expandCell !== '' && sameDistributor(network.expandCell, id),
      ),
      favorite: computed(() => network.starredIds.has(id)),
    }),
    [network, id],
  );
  return { isExpanded: flags.expanded.get(), isFavorite: flags.favorite.get() };
}
