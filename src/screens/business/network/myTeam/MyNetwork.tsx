/*
 * Draws the team screen: header, two tabs, info bar, list, date picker, loader and offline notice.
 * A MyNetworkState created once per mount holds the tab, the dates and the picker and starts the
 * loads, while the rows and the selected person come from the shared network store. Both are read
 * inside an observer, so the screen redraws when their observable values change. Presses inside a
 * row come back through one actions object, which hands them to the state or to navigation.
 * Loading begins in an effect after the first draw, so that draw shows what the store already
 * holds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SharedStackParamList } from '../../../../app/navigation/routes';
import { useStores } from '../../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../../common/theme';
import { AppText } from '../../../../components/AppText';
import { isCountryTwo } from '../../../../components/countryId';
import { CustomTopTab } from '../../../../components/CustomTopTab';
import { DatePickerModal } from '../../../../components/datePicker/DatePickerModal';
import { Header } from '../../../../components/Header';
import { Loader } from '../../../../components/Loader';
import { OfflineNotice } from '../../../../components/OfflineNotice';
import { HeaderSearchIcons } from '../../../../components/searchBar/HeaderSearchIcons';
import { strings } from '../../../../localization/strings';
import type { NetworkMember } from '../../../../models/NetworkMember';
import type { NetworkRow } from '../../../../stores/network/visibleRows';
import type { MemberRowActions } from './memberRowActions';
import { MyNetworkComponent } from './MyNetworkComponent';
import { MyNetworkState, type NetworkTab } from './MyNetworkState';
import { StarredDates } from './StarredDates';

/**
 * Shared by the selected tab's underline and text and by the refresh button, so the three keep one
 * colour.
 */
const ACCENT = '#4a90e2';
/**
 * Only an empty Starred tab shows this text. An empty level leaves its area blank, because a load
 * that finds no rows is reported by a toast from the state.
 */
export const NO_STARRED_TEXT = 'No Starred downlines Found.';

/** The tab titles: "Starred" counts its members once there are any. */
function tabTitles(starred: number): Record<NetworkTab, string> {
  const texts = strings.myNetworkScreen;
  // With three starred members the second title ends in (3); with none it is the bare label. The
  // tab bar reports presses by title, so the comparison in its callback must use the record made
  // in the same draw.
  return {
    myNetwork: texts.myTeam,
    starred: starred > 0 ? `${texts.starred}(${starred})` : texts.starred,
  };
}

/**
 * Defined outside the component so that the list receives the same function on each draw.
 */
const keyOf = (row: NetworkRow) => row.key;
/**
 * Cards and detail blocks have different layouts. Telling the list the kind lets it reuse a cell
 * only for a row of the same kind.
 */
const kindOf = (row: NetworkRow) => row.kind;

/** The distributor's network one level at a time, and the starred members with their PV. */
export const MyNetwork = observer(function MyNetwork() {
  const stores = useStores();
  const { network } = stores;
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  const route = useRoute<RouteProp<SharedStackParamList, 'myNetwork'>>();
  // The initializer function runs on the first draw only. Passing a new instance directly would
  // construct one on each draw and discard it.
  const [state] = useState(() => new MyNetworkState(stores));
  const { height } = useWindowDimensions();

  // Leaving while open is still reading the depth limit or the connection stops it before its
  // loads, because dispose sets the flag that open checks next. dispose also cancels a comparison
  // still waiting for its delay.
  useEffect(() => {
    void state.open();
    return () => state.dispose();
  }, [state]);

  // The dates are read when the press happens, so this callback keeps its identity while they
  // change and still passes the current pair, as text.
  const goToDetailPage = useCallback(
    (member: NetworkMember) =>
      navigation.navigate('downlinePvGraph', {
        pvData: member,
        startDate: state.fromText,
        endDate: state.toText,
      }),
    [navigation, state],
  );
  // The row component is wrapped in memo, so a new object here would redraw each mounted row. The
  // state stays the same for the whole mount, which leaves a change of navigation as the one
  // reason to rebuild it.
  const actions = useMemo<MemberRowActions>(
    () => ({
      onStarPress: (isFavorite, member) => state.onStarPress(isFavorite, member),
      // The promise tells whether rows were found. It can be dropped because the state itself then
      // opens the My Team tab or shows the toast.
      fetchMainUplineData: () => void state.getMainUplineData(),
      fetchCellUplineData: (member) => void state.getCellUplineData(member),
      fetchDownlineData: (member) => void state.getCellDownlineData(member),
      updateAsyncValue: () => state.updateAsync(),
      goToDetailPage,
    }),
    [state, goToDetailPage],
  );

  const tab = state.selectedValue;
  const titles = tabTitles(network.favoriteDownlineData.length);
  const tabs = [{ title: titles.myNetwork }, { title: titles.starred }];
  // A tab switch only changes which of the store's two lists is shown; setData starts no load.
  const rows = tab === 'myNetwork' ? network.teamRows : network.starredRows;
  // The tab is a dependency, so a switch gives the list a new function and the rows are drawn for
  // the right tab.
  const renderItem = useCallback(
    ({ item }: { item: NetworkRow }) => (
      <MyNetworkComponent row={item} selectedTab={tab} actions={actions} />
    ),
    [tab, actions],
  );
  // Value and limits depend on which date is being edited, so they are taken together from one
  // result.
  const picker = state.picker;

  return (
    <View style={styles.screen} testID="screen-myNetwork">
      <Header
        navigation={navigation}
        screenTitle={isCountryTwo(route.params?.countryId) ? 'My Team' : 'My Networks'}
      />
      <CustomTopTab
        data={tabs}
        selectedValue={titles[tab]}
        handleTabCallback={(title) =>
          state.setData(title === titles.myNetwork ? 'myNetwork' : 'starred')
        }
        showTabDivider
        selectedTabStyle={styles.selectedTab}
        unSelectedTabStyle={styles.tab}
        selectedTextStyle={styles.selectedTabText}
        unSelectedTextStyle={styles.tabText}
      />
      {tab === 'starred' ? (
        <StarredDates state={state} />
      ) : (
        <HeaderSearchIcons distributorSearchHeader submitButtonText="Go" back={false} />
      )}
      <View style={styles.infoBar} testID="network-info">
        <AppText numberOfLines={2} style={styles.infoName} testID="network-info-name">
          {network.selectedPersonDistributorName || ' '}
        </AppText>
        {network.selectedPersonDistributorID !== '' && (
          <AppText style={styles.infoId} testID="network-info-id">
            {`${strings.dashboard.DistributorID}${network.selectedPersonDistributorID}`}
          </AppText>
        )}
      </View>
      {/* Cells are reused as rows scroll past, so a fast flick through a long level keeps up. */}
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemType={kindOf}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={[styles.empty, { height: height / 2 }]} testID="network-empty">
            {tab === 'starred' && <AppText style={styles.emptyText}>{NO_STARRED_TEXT}</AppText>}
          </View>
        }
        testID={`network-list-${tab}`}
      />
      {tab === 'myNetwork' && (
        <Pressable
          style={styles.refresh}
          onPress={() => void state.onListRefresh()}
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          testID="network-refresh"
        >
          <MaterialIcons name="refresh" size={28} color={COLOR_CODES.white} />
        </Pressable>
      )}
      <DatePickerModal
        visible={state.isDatePickerVisible}
        value={picker.value}
        minimumDate={picker.minimumDate}
        maximumDate={picker.maximumDate}
        onConfirm={(date) => state.handleDatePicker(date)}
        onCancel={() => state.hideDatePicker()}
        testID="network-date-picker"
      />
      <Loader loading={network.isLoading} />
      {!state.isInternetConnected && (
        <OfflineNotice networkStatus={(connected) => state.networkStatus(connected)} />
      )}
    </View>
  );
});

/**
 * Kept outside the style sheet so that selectedTab can spread it. The transparent border already
 * takes up the underline's 3 units, so selecting a tab changes a colour without moving the text.
 * The const assertion keeps values such as 'row' literal, as the style types require.
 */
const tab = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderBottomWidth: 3,
  borderBottomColor: 'transparent',
} as const;

/**
 * The refresh button floats over the list and reaches 65 units up: 50 high plus 15 from the
 * bottom. The list's bottom padding of 90 therefore lets the last row scroll 25 units clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.cultured },
  tab,
  selectedTab: { ...tab, borderBottomColor: ACCENT },
  tabText: {
    ...Specs.fontMedium,
    flex: 1,
    fontSize: 14,
    color: COLOR_CODES.lightGrey,
    textAlign: 'center',
  },
  selectedTabText: {
    ...Specs.fontSemibold,
    flex: 1,
    fontSize: 16,
    color: ACCENT,
    textAlign: 'center',
  },
  infoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 10,
    backgroundColor: COLOR_CODES.white,
  },
  infoName: { ...Specs.fontSemibold, flex: 1, fontSize: 14, color: COLOR_CODES.black },
  infoId: { ...Specs.fontMedium, fontSize: 13, color: COLOR_CODES.labelGrey },
  list: { paddingBottom: 90 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Specs.fontMedium, fontSize: 15, color: COLOR_CODES.labelGrey },
  refresh: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
});
