/*
 * Shows a video as a small preview that does not play in place. Pressing play there turns the
 * phone to landscape and opens a modal with a second player that starts at once; leaving the modal
 * locks portrait again. The one piece of state is whether that modal is visible.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES } from '../../common/theme';
import { orientation } from '../../platform/orientation';
import { VideoPlayer } from '../videoPlayer/VideoPlayer';

/** A review's video: a small paused player; playing it opens the video full screen. */
export function ReviewVideo({ videoUrl }: { videoUrl: string }) {
  const [videoModalVisible, setVideoModalVisible] = useState(false);

  // Turns the phone and switches the modal in one step, so both arguments must agree: true goes
  // with 'show', false with 'hide'. The lock is not awaited, so the modal does not wait for the
  // rotation.
  const setModalVisible = (visible: boolean, mode: 'show' | 'hide') => {
    // The full-screen video plays across the phone; every way out puts it upright again.
    void (mode === 'show' ? orientation.lockLandscape() : orientation.lockPortrait());
    setVideoModalVisible(visible);
  };
  // Shared by the close button and the modal's onRequestClose, which Android's back button
  // triggers.
  const modalClose = () => setModalVisible(false, 'hide');

  return (
    <>
      <VideoPlayer
        testID="review-video"
        source={videoUrl}
        paused
        style={styles.small}
        disableSeekbar
        disableTimer
        onPlay={() => setModalVisible(true, 'show')}
      />
      <Modal
        visible={videoModalVisible}
        animationType="slide"
        supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
        onRequestClose={modalClose}
      >
        <View style={styles.full} testID="review-video-full">
          <VideoPlayer testID="review-video-playing" source={videoUrl} paused={false} />
          <Pressable
            testID="review-video-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={modalClose}
          >
            <MaterialIcons name="close" size={28} color={COLOR_CODES.white} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/**
 * The window is measured once, when the module loads, so the width does not follow a later
 * rotation: a window 360 wide gives 108.
 */
const styles = StyleSheet.create({
  small: { width: Dimensions.get('window').width * 0.3, height: 80 },
  full: { flex: 1, backgroundColor: COLOR_CODES.black },
  close: { position: 'absolute', top: 20, right: 20, padding: 6 },
});
