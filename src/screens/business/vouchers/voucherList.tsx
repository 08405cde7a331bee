import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyScreen } from '../../../components/EmptyScreen';
import { showToast, Toast } from '../../../components/Toast';
import { strings } from '../../../localization/strings';
import type { VoucherEntry } from '../../../models/Voucher';
import { copyText } from '../../../platform/clipboard';
import { VoucherCard } from './VoucherCard';

export type VoucherListProps = {
  voucherDataList: readonly VoucherEntry[];
  isLoading: boolean;
  /** Accepted for the screen's renewal; no control of the list offers it. */
  handleRenewVoucher?: (entry: VoucherEntry) => void;
};

/** The voucher cards of one kind, or the empty state once nothing is loading. */
export function VoucherList({ voucherDataList, isLoading }: VoucherListProps) {
  const copy = useCallback((voucherNo: string) => {
    void copyText(voucherNo).then((copied) => {
      // A refused copy must not read as done.
      if (copied) showToast(strings.referralScreen.copiedToCLipBoardTitle, Toast.type.SUCCESS);
    });
  }, []);

  return (
    <FlatList
      data={voucherDataList}
      keyExtractor={(entry, index) => `${entry.voucherNo}-${index}`}
      renderItem={({ item }) => <VoucherCard entry={item} onCopy={copy} />}
      contentContainerStyle={voucherDataList.length === 0 ? styles.centred : styles.content}
      ListEmptyComponent={isLoading ? null : <EmptyScreen myVouchers />}
      testID="voucher-list"
    />
  );
}

export { VoucherList as voucherList };

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
