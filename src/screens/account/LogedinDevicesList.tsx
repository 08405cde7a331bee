/*
 * Lists the account's devices from the deviceListing store and sends the requests that search for
 * them or sign one out. Both kinds of request pass through getLoggedInDeviceData, which checks the
 * connection and toasts a failure. The rows come back through the store, which this observer
 * component reads while rendering. On mount the device's own id is read first, then the connection
 * is checked, then the search runs; when offline, the search waits for the notice to report a
 * connection.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES } from '../../common/theme';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { OfflineNotice } from '../../components/OfflineNotice';
import { showToast, Toast } from '../../components/Toast';
import { strings } from '../../localization/strings';
import {
  searchRequest,
  unregisterRequest,
  type DeviceListRequest,
  type DeviceRecord,
} from '../../models/DeviceRecord';
import { AlertClass } from '../../services/alert';
import { connectedToInternet } from '../../services/connectivity';
import { storedDeviceId } from '../../stores/DeviceListing';
import { DeviceItem } from './LogedinDevicesListItem';

export const DEVICE_ALERT_TITLE = 'ORVANTA';

/** Every toast of this screen is an error. */
const toast = (text: string) => showToast(text, Toast.type.ERROR);

/** The devices signed in to the account, this one first; any other can be signed out. */
export const LogedinDevicesList = observer(function LogedinDevicesList() {
  const { auth, deviceListing } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // While this is undefined, DeviceItem takes no card for this device's own.
  const [ownDeviceId, setOwnDeviceId] = useState<string | undefined>(undefined);
  // Starts as true so that the offline notice does not flash up before the first check has
  // answered.
  const [isInternetConnected, setInternetConnected] = useState(true);

  // Resolves without a value in every case: the store returns an error text or undefined, and a
  // text becomes a toast. Its identity must stay stable, because the mount effect depends on it
  // through `search`.
  const getLoggedInDeviceData = useCallback(
    async (request: DeviceListRequest) => {
      // An unknown state (null or undefined) counts as offline.
      if ((await connectedToInternet()) !== true) {
        toast(strings.commonMessages.noInternet);
        return;
      }
      const error = await deviceListing.getDeviceDataList(request);
      if (error !== undefined) toast(error);
    },
    [deviceListing],
  );

  // The distributor id is read when the search runs, not when the callback is made.
  const search = useCallback(
    () => getLoggedInDeviceData(searchRequest(auth.distributorID ?? '')),
    [auth, getLoggedInDeviceData],
  );

  // `gone` is checked after the awaits, so a screen that has left sets no state and starts no
  // search. The id is set before the search, so that new rows find it known.
  useEffect(() => {
    let gone = false;
    void (async () => {
      const id = await storedDeviceId();
      if (gone) return;
      setOwnDeviceId(id);
      const connected = (await connectedToInternet()) === true;
      if (gone) return;
      setInternetConnected(connected);
      if (connected) await search();
    })();
    return () => {
      gone = true;
    };
  }, [search]);

  // Anything but true leaves the notice up.
  const networkStatus = (connected: boolean | null | undefined) => {
    if (connected !== true) return;
    setInternetConnected(true);
    void search();
  };

  const postDeviceUnregister = useCallback(
    (row: DeviceRecord) => void getLoggedInDeviceData(unregisterRequest(row)),
    [getLoggedInDeviceData],
  );

  // "No" has no handler and just closes the alert. The final false makes it non-cancelable, so one
  // of the two buttons must be chosen.
  const confirmLogout = useCallback(
    (row: DeviceRecord) => {
      AlertClass.showAlert(
        DEVICE_ALERT_TITLE,
        `Are you sure you want to logout ${row.deviceName} ?`,
        [{ text: 'No' }, { text: 'Yes', onPress: () => postDeviceUnregister(row) }],
        false,
      );
    },
    [postDeviceUnregister],
  );

  // The row key joins id and index, as in "NPD900101-1", so a repeated device id still gives
  // unique keys.
  return (
    <View style={styles.screen} testID="screen-LogedinDevicesList">
      <Header navigation={navigation} screenTitle={strings.drawerScreen.LoggedIn_Devices} />
      <Loader loading={deviceListing.isLoading} />
      <FlatList
        data={deviceListing.deviceListData}
        keyExtractor={(row, index) => `${row.deviceId}-${index}`}
        renderItem={({ item }) => (
          <DeviceItem row={item} ownDeviceId={ownDeviceId} onLogout={confirmLogout} />
        )}
        ListFooterComponent={<View style={styles.footer} testID="devices-footer" />}
        testID="devices-list"
      />
      {!isInternetConnected && <OfflineNotice networkStatus={networkStatus} />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.cultured },
  footer: { height: 10, backgroundColor: COLOR_CODES.cultured },
});
