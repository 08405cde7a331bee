// The whole English table first, before any module of this area reads a text.
import '../../localization/englishComplete';
import { ChangePassword as ChangePasswordStore } from '../../stores/ChangePassword';
import { DeviceListing } from '../../stores/DeviceListing';
import { Faq as FaqStore } from '../../stores/Faq';
import { offerStores } from '../storeTableArrival';

// The screens of the side menu and the header about the distributor herself (profile, ID card,
// password, devices, sharing) and the help pages, with the stores only they read.
export { ChangePassword } from '../../screens/account/ChangePassword';
export { LogedinDevicesList } from '../../screens/account/LogedinDevicesList';
export { ShareScreen } from '../../screens/account/ShareScreen';
export { AboutUsWebView } from '../../screens/help/AboutUsWebView';
export { Faq } from '../../screens/help/Faq';
export { FaqWebView } from '../../screens/help/FaqWebView';
export { DistributorIdCard } from '../../screens/personal/DistributorIdCard';
export { MyProfile } from '../../screens/personal/MyProfile';

offerStores({ changePassword: ChangePasswordStore, deviceListing: DeviceListing, faq: FaqStore });
