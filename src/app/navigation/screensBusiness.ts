// The whole English table first, before any module of this area reads a text.
import '../../localization/englishComplete';
import { MyBonus as MyBonusStore } from '../../stores/MyBonus';
import { MyConsistency } from '../../stores/MyConsistency';
import { MyVoucher } from '../../stores/MyVoucher';
import { Recommendation as RecommendationStore } from '../../stores/Recommendation';
import { offerStores } from '../storeTableArrival';

// The business screens (the team, bonus, vouchers, the PV charts, recommendations) and the stores
// only they read.
export { MyBonus } from '../../screens/business/bonus/MyBonus';
export { DynamicScreen } from '../../screens/business/consistency/DynamicScreen';
export { DistributorFeedback } from '../../screens/business/network/feedback/DistributorFeedback';
export { MyNetwork } from '../../screens/business/network/myTeam/MyNetwork';
export { DownlinePvGraph } from '../../screens/business/pvGraph/DownlinePvGraph';
export { GroupPvGraph } from '../../screens/business/pvGraph/GroupPvGraph';
export { Recommendation } from '../../screens/business/recommendation/Recommendation';
export { RecommendationDetails } from '../../screens/business/recommendation/RecommendationDetails';
export { MyVouchers } from '../../screens/business/vouchers/MyVouchers';

offerStores({
  myBonus: MyBonusStore,
  myConsistency: MyConsistency,
  myVouchers: MyVoucher,
  recommendation: RecommendationStore,
});
