/*
 * Shows a quote with a demo video link and a new-member button, each behind its own check on the
 * profile, and plays the video in a full-screen popup. A tap on the link checks the connection
 * first. When connected, the screen is locked to landscape and the popup opens; otherwise an error
 * toast follows after a short delay. Closing by the icon or the back button asks for portrait
 * again and hides the popup. As a MobX observer, the component renders again when observable
 * profile fields read by the checks change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import VIDEO_ICON from '../../../assets/images/DashBoardHeader/video_icon.png';
import { COLOR_CODES, HOME_COLORS, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { showToast, Toast } from '../../../components/Toast';
import { VideoPlayer } from '../../../components/videoPlayer/VideoPlayer';
import { config } from '../../../config';
import { strings } from '../../../localization/strings';
import { orientation } from '../../../platform/orientation';
import { connectedToInternet } from '../../../services/connectivity';
import type { Profile } from '../../../stores/profile';
import { HOME_TEXTS } from '../homeTexts';
import { showsDemoLink, showsNewMemberButton } from './demoVideoGates';

export type DemoVideoProps = {
  newMemberClickedHandle: () => void;
  profile: Profile;
};

/** The no-internet toast follows the tap this late. */
export const NO_INTERNET_TOAST_DELAY_MS = 200;

/** A quote with the link that plays the company's demo video, and the new-member button. */
export const DemoVideo = observer(function DemoVideo({
  newMemberClickedHandle,
  profile,
}: DemoVideoProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // Kept in a ref because the timer must survive renders, and setting it should not cause one.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting toast on unmount, so it does not appear after the user has left; clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  // Asked at each tap: the device's connection now, not a value stored once.
  const openVideo = async () => {
    // Anything other than true counts as offline, including an unknown state.
    if ((await connectedToInternet()) === true) {
      // Awaited so that the popup appears after the landscape request has finished, not while it
      // is still running.
      await orientation.lockLandscape();
      setModalVisible(true);
      return;
    }
    // Drops a toast still waiting from an earlier tap, so quick taps show one message: if timers
    // start at 0 and 100 ms, the first is cancelled and the toast comes at 300 ms.
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(
      () => showToast(strings.commonMessages.noInternet, Toast.type.ERROR),
      NO_INTERNET_TOAST_DELAY_MS,
    );
  };

  // The popup closes without waiting for the portrait lock to finish.
  const closeVideo = () => {
    void orientation.lockPortrait();
    setModalVisible(false);
  };

  const texts = strings.dashboard.demoVideo;
  // The popup sits outside both profile checks, so a profile change that hides the link does not
  // remove a playing video. The landscape orientations must be listed, because on iOS a Modal
  // supports portrait alone by default. The player is mounted only while the popup is open, so
  // closing removes it and each opening starts with a new one that plays at once.
  return (
    <View testID="demo-video">
      {showsDemoLink(profile) && (
        <>
          <AppText style={styles.quote}>{texts.quoteText}</AppText>
          <View style={styles.linkRow}>
            <View style={styles.rule} />
            <TouchableOpacity
              style={styles.link}
              onPress={() => void openVideo()}
              accessibilityRole="button"
              testID="demo-video-link"
            >
              <Image source={VIDEO_ICON} style={styles.videoIcon} />
              <AppText style={styles.linkText}>{texts.videoContainerText}</AppText>
            </TouchableOpacity>
            <View style={styles.rule} />
          </View>
        </>
      )}
      {showsNewMemberButton(profile) && (
        <TouchableOpacity
          style={styles.button}
          onPress={newMemberClickedHandle}
          accessibilityLabel="Demo_Video_button"
          testID="Demo_Video_button"
        >
          <AppText style={styles.buttonText}>{HOME_TEXTS.addNewDistributor}</AppText>
        </TouchableOpacity>
      )}
      <Modal
        visible={modalVisible}
        animationType="slide"
        supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
        onRequestClose={closeVideo}
      >
        <View style={styles.videoArea} testID="demo-video-popup">
          {modalVisible && <VideoPlayer source={config.CORPORATE_VIDEO_URL} paused={false} />}
          <TouchableOpacity
            style={styles.close}
            onPress={closeVideo}
            hitSlop={10}
            accessibilityLabel="Close"
            testID="demo-video-close"
          >
            <AppText style={styles.closeGlyph}>✕</AppText>
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The two rules share what the 157-wide link leaves free, which keeps the link centred: in a row
 * 360 wide each gets 101.5. The button's radius is half its height, giving fully round ends.
 */
const styles = StyleSheet.create({
  quote: {
    ...Specs.fontRegular,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 5,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 33,
    marginTop: 10,
    marginBottom: 5,
  },
  rule: { flex: 1, height: 2, backgroundColor: COLOR_CODES.mercury },
  link: {
    width: 157,
    height: 33,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: HOME_COLORS.linkBorder,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoIcon: { width: 19, height: 14 },
  linkText: { ...Specs.fontMedium, fontSize: 14, marginLeft: 8 },
  button: {
    width: 328,
    height: 48,
    borderRadius: 24,
    alignSelf: 'center',
    marginTop: 14,
    marginBottom: 10,
    backgroundColor: HOME_COLORS.actionBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Specs.fontMedium, fontSize: 16, color: COLOR_CODES.white },
  videoArea: { flex: 1, backgroundColor: COLOR_CODES.black },
  close: { position: 'absolute', top: 20, right: 20 },
  closeGlyph: { fontSize: 30, color: COLOR_CODES.white },
});
