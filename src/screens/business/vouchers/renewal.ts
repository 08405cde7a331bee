import { MyVouchersEnum } from '../../../common/enums';
import { showToast, Toast } from '../../../components/Toast';
import { strings } from '../../../localization/strings';
import type { VoucherEntry } from '../../../models/Voucher';
import { AlertClass } from '../../../services/alert';
import type { MyVoucher } from '../../../stores/MyVoucher';

/** The renewal kind the back end takes for the vouchers of a tab. */
export const renewalType = (tabTitle: string): string =>
  tabTitle === MyVouchersEnum.ProductVouchers
    ? MyVouchersEnum.productVouchersKey
    : MyVouchersEnum.bonusVouchersKey;

/** Renews a voucher of the tab; a success is confirmed in an alert whose Ok reloads. */
export async function renewAndReport(
  vouchers: Pick<MyVoucher, 'renewVoucher'>,
  tabTitle: string,
  entry: VoucherEntry,
  reload: () => void,
): Promise<void> {
  const result = await vouchers.renewVoucher(renewalType(tabTitle), entry.voucherNo);
  const message = result.message ?? '';
  if (result.success) {
    AlertClass.showAlert('', message, [{ text: strings.commonMessages.ok, onPress: reload }]);
  } else {
    showToast(message, Toast.type.ERROR);
  }
}
