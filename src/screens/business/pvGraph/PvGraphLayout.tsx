import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES } from '../../../common/theme';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { strings } from '../../../localization/strings';
import { useConnectedLoad } from '../useConnectedLoad';
import type { PointDetailSection } from './pointDetails';
import { PointDetailsList } from './PointDetailsList';
import { PvGraphBlock } from './PvGraphBlock';
import type { PvGraphState, PvTab } from './PvGraphState';

type Props = {
  route: string;
  state: PvGraphState;
  tabs: readonly PvTab[];
  /** The opening load, run again by the offline notice and the placeholder's retry. */
  load: () => Promise<void>;
  sections: readonly PointDetailSection[];
};

/** A PV graph screen: the chart of the history the profile store holds, above the figures. */
export const PvGraphLayout = observer(function PvGraphLayout({
  route,
  state,
  tabs,
  load,
  sections,
}: Props) {
  const { profile } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isInternetConnected, networkStatus } = useConnectedLoad(load);
  // The loading flag is shared with the store's other loads: any of them hides the chart.
  const drawn = profile.graphPvValue.length > 0 && !profile.isLoading;

  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <Header navigation={navigation} screenTitle={strings.graphPv.screenTitle} />
      <ScrollView>
        <Loader loading={profile.isLoading} />
        {drawn && (
          <PvGraphBlock
            state={state}
            tabs={tabs}
            history={profile.graphPvValue}
            onRetry={() => void load()}
          />
        )}
        <PointDetailsList sections={sections} />
      </ScrollView>
      {!isInternetConnected && <OfflineNotice networkStatus={networkStatus} />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
});
