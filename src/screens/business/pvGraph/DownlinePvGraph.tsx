/*
 * Turns the route's params into a member and draws that member's PV history with the row's
 * figures. WithRouteMember finds the member and calls its child function with it; MemberGraph then
 * sets up the graph state on the profile store and hands the layout that state, the tabs, a load
 * function and the figures.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { SharedStackParamList } from '../../../app/navigation/routes';
import { useStores } from '../../../app/StoreContext';
import { strings } from '../../../localization/strings';
import type { NetworkMember } from '../../../models/NetworkMember';
import { WithRouteMember } from '../network/RouteMember';
import { memberPointDetails } from './pointDetails';
import { PvGraphLayout } from './PvGraphLayout';
import { MEMBER_PV_TABS, PvGraphState } from './PvGraphState';

/** A downline member's own PV history by month, above the figures of the member's row. */
export function DownlinePvGraph() {
  const { params } = useRoute<RouteProp<SharedStackParamList, 'downlinePvGraph'>>();
  return (
    <WithRouteMember
      route="downlinePvGraph"
      title={strings.graphPv.screenTitle}
      params={params}
      record="pvData"
    >
      {(member) => <MemberGraph member={member} />}
    </WithRouteMember>
  );
}

const MemberGraph = observer(function MemberGraph({ member }: { member: NetworkMember }) {
  const { profile } = useStores();
  // The initialiser runs once per mount, so one PvGraphState serves through later redraws.
  const [state] = useState(() => new PvGraphState(profile));

  // Only the history is loaded, by id; the sections are worked out from the member already in
  // hand.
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
