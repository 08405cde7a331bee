/*
 * Loads the distributor's vouchers and shows the product or the bonus ones, depending on the tab.
 * One load serves both lists in the store, so changing tabs only changes which list is read.
 * useConnectedLoad decides when getComponentData first runs and runs it again when the offline
 * notice reports a connection; a renewal is handed the same function as its reload.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { MyVouchersEnum } from '../../../common/enums';
import { COLOR_CODES } from '../../../common/theme';
import { CustomTopTab } from '../../../components/CustomTopTab';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { showToast, Toast } from '../../../components/Toast';
import type { VoucherEntry } from '../../../models/Voucher';
import { unusableReplyText } from '../../../services/callResult';
import { useConnectedLoad } from '../useConnectedLoad';
import { renewAndReport } from './renewal';
import { visibleVouchers } from './voucherFormat';
import { VoucherList } from './voucherList';

export const voucherTabs = [
  { title: MyVouchersEnum.ProductVouchers },
  { title: MyVouchersEnum.BonusVouchers },
] as const;

/** The distributor's product and bonus vouchers, one kind per tab. */
export const MyVouchers = observer(function MyVouchers() {
  const { myVouchers } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds a tab title that doubles as the voucher type given to renewAndReport, so it must stay
  // equal to a title in voucherTabs.
  const [selectedVoucherType, setSelectedVoucherType] = useState<string>(
    MyVouchersEnum.ProductVouchers,
  );

  const getComponentData = useCallback(async () => {
    // A false result means the load failed; the toast then shows the store's message, or the
    // general text if that is null or undefined.
    if (!(await myVouchers.getVouchersData())) {
      showToast(myVouchers.responseMessage ?? unusableReplyText(), Toast.type.ERROR);
    }
  }, [myVouchers]);
  const { isInternetConnected, networkStatus } = useConnectedLoad(getComponentData);

  const handleTabCallback = (title: string) => {
    if (title !== selectedVoucherType) setSelectedVoucherType(title);
  };

  // selectedVoucherType has to be a dependency: a handler kept from the other tab would renew with
  // that tab's type.
  const handleRenewVoucher = useCallback(
    (entry: VoucherEntry) =>
      void renewAndReport(myVouchers, selectedVoucherType, entry, () => void getComponentData()),
    [myVouchers, selectedVoucherType, getComponentData],
  );

  // Filtering happens at render, so a store list that has entries can still give an empty one here
  // when their numbers are missing.
  const list =
    selectedVoucherType === MyVouchersEnum.ProductVouchers
      ? visibleVouchers(myVouchers.productVouchersList)
      : visibleVouchers(myVouchers.bonusVouchersList);

  return (
    <View style={styles.screen} testID="screen-myVoucher">
      <Loader loading={myVouchers.isLoading} />
      <Header navigation={navigation} screenTitle="My Vouchers" />
      <CustomTopTab
        data={voucherTabs}
        selectedValue={selectedVoucherType}
        handleTabCallback={handleTabCallback}
        showTabDivider
      />
      <VoucherList
        voucherDataList={list}
        isLoading={myVouchers.isLoading}
        handleRenewVoucher={handleRenewVoucher}
      />
      {!isInternetConnected && <OfflineNotice networkStatus={networkStatus} />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.cultured },
});
