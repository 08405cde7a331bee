import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { SharedStackParamList } from '../../../app/navigation/routes';
import { useStores } from '../../../app/StoreContext';
import { memberPointDetails } from './pointDetails';
import { PvGraphLayout } from './PvGraphLayout';
import { MEMBER_PV_TABS, PvGraphState } from './PvGraphState';

/** A downline member's own PV history by month, above the figures of the member's row. */
export const DownlinePvGraph = observer(function DownlinePvGraph() {
  const { profile } = useStores();
  const route = useRoute<RouteProp<SharedStackParamList, 'downlinePvGraph'>>();
  // The member is taken from the route once.
  const [member] = useState(() => route.params.pvData);
  const [state] = useState(() => new PvGraphState(profile));

  return (
    <PvGraphLayout
      route="downlinePvGraph"
      state={state}
      tabs={MEMBER_PV_TABS}
      load={() => state.load(member.distributorId, 'selfPv')}
      sections={memberPointDetails(member)}
    />
  );
});
