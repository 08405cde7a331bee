/*
 * Renders one pressable picture that opens the video listing route, passing the configured channel
 * address and a title as route parameters.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import YOUTUBE_ICON from '../../../assets/images/Banner/YOUTUBE_iCON.png';
import { Banner } from '../../../components/Banner';
import { config } from '../../../config';
import type { HomeNavigation } from '../homeNavigation';
import { HOME_TEXTS } from '../homeTexts';

/** A picture tile that leads to the company's video gallery. */
export function VideoLiveFeed({ navigation }: { navigation: HomeNavigation }) {
  // Read from the hook so that the picture is laid out again when the window changes, for example
  // on rotation; the height stays 100 and the cover mode crops what does not fit.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={styles.tile}
      onPress={() =>
        navigation.navigate('youtubeListing', {
          uri: config.VIDEO_CHANNEL_URL,
          screenTitle: HOME_TEXTS.videoGallery,
        })
      }
      accessibilityRole="button"
      accessibilityLabel={HOME_TEXTS.videoGallery}
      testID="video-live-feed"
    >
      <Banner source={YOUTUBE_ICON} styles={{ width, height: 100 }} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 10 },
});
