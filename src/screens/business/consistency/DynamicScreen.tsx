/*
 * Draws server-built tables under a header, with a skip button above them when the state offers
 * one. A DynamicScreenState made for this opening does the loading and holds the results, and an
 * effect starts it after the first draw. Because the component is an observer, it redraws when the
 * loads, the skip or the dashboard's list change what it reads.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SharedStackParamList } from '../../../app/navigation/routes';
import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { CustomButton, MAIN_ACTION_COLORS } from '../../../components/CustomButton';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { ConsistencySchemeItemView } from './ConsistencySchemeItemView';
import { DynamicScreenState } from './DynamicScreenState';

/** Server-built tables: the distributor's consistency schemes, or the home screen's extra data. */
export const DynamicScreen = observer(function DynamicScreen() {
  // Both stores are handed to the state, which picks its source by the route's params.
  const { myConsistency, dashboard } = useStores();
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  const route = useRoute<RouteProp<SharedStackParamList, 'dynamicScreen'>>();
  // The initialiser runs on the first draw only, so one state lives as long as the screen does.
  // Params that change later on the same mounted screen are not read.
  const [state] = useState(() => new DynamicScreenState(myConsistency, dashboard, route.params));

  useEffect(() => {
    // Nothing waits for the loads here: their progress and results reach the screen through the
    // state's observable fields. As `state` keeps its identity, redraws do not start them again.
    void state.open();
  }, [state]);

  return (
    <View style={styles.screen} testID="screen-dynamicScreen">
      <Header navigation={navigation} screenTitle={state.title} />
      <ScrollView contentContainerStyle={styles.body}>
        {state.showSkipButton && (
          <CustomButton
            buttonTitle="Skip First Month"
            handleClick={() => state.getSkipMonthData()}
            disabled={state.isSkipping}
            linearGradient
            {...MAIN_ACTION_COLORS}
            buttonContainer={styles.skip}
            buttonTitleStyle={styles.skipTitle}
            accessibilityLabel="skip-first-month"
          />
        )}
        <Loader loading={state.isLoading} />
        {state.schemes.map((item, index) => (
          <ConsistencySchemeItemView
            key={`${item.schemeText}-${index}`}
            item={item}
            index={index}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.cultured },
  body: { alignItems: 'center', paddingHorizontal: 15, paddingBottom: 20 },
  skip: { width: '80%', marginTop: 30, marginBottom: 10 },
  skipTitle: { ...Specs.fontSemibold, fontSize: 14, color: COLOR_CODES.white, textAlign: 'center' },
});
