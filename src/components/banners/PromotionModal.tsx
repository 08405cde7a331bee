/*
 * Shows a single banner picture in a sliding modal and turns a tap on it into navigation. The tap
 * first closes the popup through the caller's callback; then bannerPress builds a product list
 * route from the banner's filter and runBannerAction carries it out. The component keeps no state:
 * the caller owns the visibility and must clear it when asked to close.
 */
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import PROMOTION_OFFER from '../../assets/images/DashBoardHeader/promotionOffer.png';
import { COLOR_CODES } from '../../common/theme';
import { isIphoneXorAbove } from '../../common/utils';
import type { PromotionBanner } from '../../models/PromotionBanner';
import { PopupCloseButton } from '../PopupCloseButton';
import { surfaceStyles } from '../surfaceStyles';
import { bannerPress } from './bannerActions';
import { runBannerAction, type BannerNavigation } from './bannerTapHandler';

export type PromotionModalProps = {
  showPromotionModal: boolean;
  onPressCloseIcon: () => void;
  /**
   * Without an item the bundled picture is shown, and a tap on it only closes the popup.
   */
  promotionItem?: PromotionBanner;
  navigation: BannerNavigation;
};

/** One popup banner over the screen; a tap opens its product list, whatever its type. */
export function PromotionModal({
  showPromotionModal,
  onPressCloseIcon,
  promotionItem,
  navigation,
}: PromotionModalProps) {
  const window = useWindowDimensions();
  // Shared by the wrapper and the image so that they match: a 400 by 800 window gives 250 by 550,
  // or by 620 where the smaller margin applies.
  const area = {
    width: window.width - 150,
    height: window.height - (isIphoneXorAbove() ? 250 : 180),
  };
  const onBanner = () => {
    // Runs in every case, even when the banner has no filter and the action that follows is
    // 'none'.
    onPressCloseIcon();
    if (promotionItem) {
      runBannerAction(
        bannerPress('banner', promotionItem.actionUrl, promotionItem.landingScreen),
        navigation,
      );
    }
  };
  return (
    <Modal
      visible={showPromotionModal}
      transparent
      animationType="slide"
      onRequestClose={onPressCloseIcon}
    >
      <View style={surfaceStyles.backdrop}>
        <View style={area}>
          <TouchableOpacity activeOpacity={1} onPress={onBanner} testID="promotion-banner">
            <Image
              source={promotionItem ? { uri: promotionItem.bannerUrl } : PROMOTION_OFFER}
              style={[styles.banner, area]}
              resizeMode="stretch"
              testID="promotion-banner-image"
            />
          </TouchableOpacity>
          <PopupCloseButton
            onPress={onPressCloseIcon}
            testID="promotion-close"
            style={styles.close}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 4 },
  close: {
    position: 'absolute',
    top: -15,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLOR_CODES.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
