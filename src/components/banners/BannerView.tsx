import { useRef } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageStyle,
} from 'react-native';

import SHARE_ICON from '../../assets/images/DashBoardHeader/share_icon.png';
import { socialShare } from '../../common/utils';
import type { PromotionBanner } from '../../models/PromotionBanner';
import { Banner } from '../Banner';
import { SHARED_IMAGES } from '../sharedImages';
import { bannerTap } from './bannerActions';
import { runBannerAction, type BannerNavigation } from './bannerTapHandler';
import { Carousel } from './Carousel';

export type BannerViewProps = {
  /** Already filtered and sorted by the caller. */
  bannerData: readonly PromotionBanner[];
  navigation: BannerNavigation;
  /** Accepted from both callers; it changes nothing shown. */
  countryId?: number | string;
};

const HEIGHT = 180;

/** The promotion strip: banners that page by themselves every 3 seconds, each shareable. */
export function BannerView({ bannerData, navigation }: BannerViewProps) {
  return (
    <Carousel
      delay={3000}
      indicatorOffset={10}
      indicatorSize={20}
      indicatorSpace={10}
      indicatorColor="#FFFFFF"
    >
      {bannerData.map((banner, index) => (
        <BannerPage key={index} banner={banner} navigation={navigation} />
      ))}
    </Carousel>
  );
}

function BannerPage({
  banner,
  navigation,
}: {
  banner: PromotionBanner;
  navigation: BannerNavigation;
}) {
  const { width } = useWindowDimensions();
  const image = useRef<Image>(null);
  const size: ImageStyle = { width, height: HEIGHT };
  // The share button lies over the page, beside it rather than inside it: one control is never
  // inside another, and its tap never reaches the page.
  return (
    <View style={size}>
      <TouchableOpacity
        activeOpacity={1}
        style={size}
        onPress={() => runBannerAction(bannerTap(banner), navigation)}
        accessibilityRole="button"
        accessibilityLabel={banner.landingScreen}
        testID={banner.landingScreen}
      >
        <Banner
          ref={image}
          styles={size}
          source={banner.bannerUrl ? { uri: banner.bannerUrl } : SHARED_IMAGES.placeHolder}
          resizeMode={banner.bannerUrl ? 'cover' : 'contain'}
          testID="banner-image"
        />
      </TouchableOpacity>
      <View style={styles.shareCorner}>
        <TouchableOpacity
          onPress={() => void socialShare(image)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID="banner-share"
        >
          <Image source={SHARE_ICON} style={styles.shareIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shareCorner: { position: 'absolute', top: 10, right: 10 },
  shareIcon: { width: 20, height: 20, tintColor: '#F5F5F5' },
});
