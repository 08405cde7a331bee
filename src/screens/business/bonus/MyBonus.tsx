/*
 * Puts the bonus statement screen together from a `MyBonusForm` and the shared stores. The form
 * holds the tab, the rows, the picks and the modal's state; taps are passed on to it, and the
 * observers redraw when a field they read changes. `useConnectedLoad` runs the form's opening
 * load, whose rows come back through `selectedBonusData`. The store's `isLoading` drives the
 * loader and also decides whether an empty list already means that there is no result.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { ORVANTA_IMAGE } from '../../../common/constants';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { EmptyScreen } from '../../../components/EmptyScreen';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { strings } from '../../../localization/strings';
import { useConnectedLoad } from '../useConnectedLoad';
import { GenerateBonus } from './GenerateBonus';
import { bonusTabs, MyBonusForm } from './MyBonusForm';
import { StatementRowItem } from './StatementRowItem';

type Props = {
  /** The screen's state; the screen makes its own unless one is given. */
  form?: MyBonusForm;
};

/**
 * A tap does not mark its tab. It starts a load, and `selectedMyBonusTitle` changes only when the
 * answer is in, whether it succeeded or failed. Until then the underline stays on the old tab, and
 * it remains there when the picked month is refused. Before the first answer the title is empty
 * and no tab is selected.
 */
const TabRow = observer(function TabRow({ form }: { form: MyBonusForm }) {
  return (
    <View style={styles.tabs}>
      {bonusTabs.map(({ bonusTypeTitle, bonusTypeData }) => {
        // The form keeps the title and not the key, so the titles must differ for one tab alone to
        // light up.
        const selected = form.selectedMyBonusTitle === bonusTypeTitle;
        return (
          <Pressable
            key={bonusTypeData}
            style={styles.tab}
            onPress={() => form.setSelectedFunds(bonusTypeData)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`bonus-tab-${bonusTypeData}`}
          >
            <AppText style={[styles.tabText, selected && styles.selectedTabText]}>
              {bonusTypeTitle}
            </AppText>
            {selected && <View style={styles.underline} />}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Old rows stay up during a reload, because the form replaces them only when the answer arrives.
 * Row titles serve as React keys, so they must be unique within a statement.
 */
const Statement = observer(function Statement({ form }: { form: MyBonusForm }) {
  const { myBonus } = useStores();
  // With no rows and a load still running nothing is drawn, which keeps the no-results text from
  // flashing up before the first answer.
  if (form.selectedBonusData.length === 0) {
    return myBonus.isLoading ? null : <EmptyScreen searchResults />;
  }
  // A dozen rows at most: no virtualised list needed.
  return (
    <ScrollView testID="statement-rows">
      {form.selectedBonusData.map((row) => (
        <StatementRowItem key={row.title} row={row} />
      ))}
    </ScrollView>
  );
});

/**
 * `GenerateBonus` is no observer, so the form's fields have to be read here for the modal to
 * follow them. Reading them in this small component also spares the rest of the screen a redraw on
 * each pick.
 */
const MonthModal = observer(function MonthModal({ form }: { form: MyBonusForm }) {
  return (
    <GenerateBonus
      modalVisible={form.modalVisible}
      isEnabled={form.isEnabled}
      setModalVisible={(visible) => form.setModalVisible(visible)}
      openPicker={(visible, key) => form.openPicker(visible, key)}
      setPickerValue={(value, index, key) => form.setPickerValue(value, index, key)}
      bonusData={form.bonusData}
      generateBonus={() => void form.done()}
    />
  );
});

/** One month of the distributor's bonus statement or transfer record. */
export const MyBonus = observer(function MyBonus({ form: given }: Props) {
  const store = useStores();
  const { auth, myBonus } = store;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initialiser runs on the first render only. The form and its picks thus last as long as the
  // screen stays mounted, and a different `form` passed later has no effect.
  const [form] = useState(() => given ?? new MyBonusForm({ store }));
  // The statement loads offline too: it fails, and the list stays empty under the notice.
  const { isInternetConnected, networkStatus } = useConnectedLoad(() => form.getComponentData(), {
    loadOffline: true,
  });

  // The month label shows the picks as they stand, not the month of the rows: after a refused
  // December 2026 it says so above October's statement. A missing name or number prints as empty
  // text around the brackets.
  return (
    <View style={styles.screen} testID="screen-myBonus">
      <Loader loading={myBonus.isLoading} />
      <Header navigation={navigation} screenTitle={strings.drawerScreen.bonus} />
      <TabRow form={form} />
      <View style={styles.line}>
        <AppText style={styles.label}>Distributor Name : </AppText>
        <AppText style={styles.name} testID="bonus-distributor">
          {`${auth.username ?? ''} ( ${auth.distributorID ?? ''} ) `}
        </AppText>
      </View>
      <View style={styles.line}>
        <AppText style={styles.label} testID="bonus-month">
          {form.monthLabel}
        </AppText>
        <Pressable
          style={styles.history}
          onPress={() => form.setModalVisible(true)}
          accessibilityRole="button"
          testID="bonus-history"
        >
          <Image source={ORVANTA_IMAGE.DOB_ICON} style={styles.calendar} resizeMode="contain" />
          <AppText style={styles.historyText}>History</AppText>
        </Pressable>
      </View>
      <Statement form={form} />
      <MonthModal form={form} />
      {!isInternetConnected && <OfflineNotice networkStatus={networkStatus} />}
    </View>
  );
});

/**
 * The tabs share the width equally. The underline is positioned absolutely and takes no room, so a
 * tab's text does not shift when it becomes selected.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  tabs: { flexDirection: 'row', height: 50 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { ...Specs.fontSemibold, fontSize: 15, color: '#cbcbcb' },
  selectedTabText: { color: '#6797d4' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: '90%',
    height: 2,
    backgroundColor: '#6797d4',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  label: { ...Specs.fontMedium, fontSize: 14, color: COLOR_CODES.labelGrey },
  name: { flex: 1, textAlign: 'right', ...Specs.fontSemibold, fontSize: 14 },
  history: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 18, height: 18, marginRight: 6 },
  historyText: {
    ...Specs.fontMedium,
    fontSize: 14,
    color: COLOR_CODES.buttonBlue,
    textDecorationLine: 'underline',
  },
});
