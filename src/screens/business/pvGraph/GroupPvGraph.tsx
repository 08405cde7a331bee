import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SharedStackParamList } from '../../../app/navigation/routes';
import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES } from '../../../common/theme';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { strings } from '../../../localization/strings';
import { useConnectedLoad } from '../useConnectedLoad';
import { ownPointDetails } from './pointDetails';
import { PointDetailsList } from './PointDetailsList';
import { PvGraphBlock } from './PvGraphBlock';
import { OWN_PV_TABS, PvGraphState, seriesKeyOf } from './PvGraphState';

/** The distributor's own PV history by month, above this and last month's figures. */
export const GroupPvGraph = observer(function GroupPvGraph() {
  const { auth, profile } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<SharedStackParamList, 'groupPvGraph'>>();
  const [distributorId] = useState(() => auth.distributorID ?? '');
  const [state] = useState(() => new PvGraphState(profile));
  const firstSeries = seriesKeyOf(route.params?.type);
  const getComponentData = () => state.load(distributorId, firstSeries);
  const { isInternetConnected, networkStatus } = useConnectedLoad(getComponentData);

  return (
    <View style={styles.screen} testID="screen-groupPvGraph">
      <Header navigation={navigation} screenTitle={strings.graphPv.screenTitle} />
      <ScrollView>
        <Loader loading={profile.isLoading} />
        {profile.graphPvValue.length > 0 && !profile.isLoading && (
          <PvGraphBlock
            state={state}
            tabs={OWN_PV_TABS}
            history={profile.graphPvValue}
            onRetry={() => void getComponentData()}
          />
        )}
        <PointDetailsList sections={ownPointDetails(profile)} />
      </ScrollView>
      {!isInternetConnected && <OfflineNotice networkStatus={networkStatus} />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
});
