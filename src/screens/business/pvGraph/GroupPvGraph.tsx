/*
 * Wires the auth and profile stores and the route's `type` parameter into the shared PV graph
 * layout. The layout decides when to run `load`, which fetches the history through the profile
 * store and then selects the first series. The figures under the chart are rebuilt from the
 * profile store on each render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { SharedStackParamList } from '../../../app/navigation/routes';
import { useStores } from '../../../app/StoreContext';
import { ownPointDetails } from './pointDetails';
import { PvGraphLayout } from './PvGraphLayout';
import { OWN_PV_TABS, PvGraphState, seriesKeyOf } from './PvGraphState';

/** The distributor's own PV history by month, above this and last month's figures. */
export const GroupPvGraph = observer(function GroupPvGraph() {
  const { auth, profile } = useStores();
  const route = useRoute<RouteProp<SharedStackParamList, 'groupPvGraph'>>();
  // Lazy initialisers run on the first render only, so later renders keep the same id and the same
  // chart state, selected tab included.
  const [distributorId] = useState(() => auth.distributorID ?? '');
  const [state] = useState(() => new PvGraphState(profile));
  // A missing or unknown type falls back to `groupPv`.
  const firstSeries = seriesKeyOf(route.params?.type);

  return (
    <PvGraphLayout
      route="groupPvGraph"
      state={state}
      tabs={OWN_PV_TABS}
      load={() => state.load(distributorId, firstSeries)}
      sections={ownPointDetails(profile)}
    />
  );
});
