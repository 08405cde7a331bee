/*
 * Shows the distributor's referral code and offers two ways to pass it on. Tapping the box copies
 * the bare code and confirms with a toast; the Share button builds a whole invitation around the
 * code and opens the share sheet. The code is never stored: it is derived from the distributor id
 * in the auth store, both for display and again at the moment of sharing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import { Banner } from '../../components/Banner';
import { CustomButton, MAIN_ACTION_COLORS } from '../../components/CustomButton';
import { Header } from '../../components/Header';
import { showToast, Toast } from '../../components/Toast';
import { strings } from '../../localization/strings';
import { copyText } from '../../platform/clipboard';
import {
  appLinkAddress,
  INVITATION_TITLE,
  invitationMessage,
  referralCodeOf,
} from './ShareScreenInvitation';
import referImage from '../../assets/images/shareScreen/referImage.png';
import { shareText } from '../../platform/share';

/** The three points, in the language active when the screen is built. */
function referralPoints(): string[] {
  // Read inside the function, not at module level, so the texts are looked up when the screen
  // mounts and not when the code loads.
  const texts = strings.referralScreen;
  return [texts.message1, texts.message2, texts.message3];
}

/** The distributor's referral code: copied on a tap, shared with an invitation. */
export const ShareScreen = observer(function ShareScreen() {
  const { auth, profile } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initializer runs on the first render only; a language change while the screen is open
  // leaves these three points as they were.
  const [points] = useState(referralPoints);
  // Derived on each render inside the observer and not kept in state, so the box cannot go on
  // showing the code of an earlier id.
  const referralCode = referralCodeOf(auth.distributorID);

  const copyCode = async () => {
    // The toast depends on the answer: when copyText resolves to false, nothing is shown.
    if (await copyText(referralCode)) {
      showToast(strings.referralScreen.copiedToCLipBoardTitle, Toast.type.SUCCESS);
    }
  };

  const onShareButtonPress = () => {
    // Before the profile has loaded, the name the session signed in with stands in.
    const name = (profile.username ?? auth.username ?? '').trim();
    // The message carries the code twice, on its own line and after the "?" of the link. For id
    // 12345678 both read REFBC614E.
    const message = invitationMessage(name, referralCodeOf(auth.distributorID), appLinkAddress());
    // Nothing follows this call, so the screen looks the same whether the sheet was used or
    // dismissed.
    shareText(message, INVITATION_TITLE);
  };

  return (
    <View style={styles.screen} testID="screen-shareScreen">
      <Header navigation={navigation} screenTitle={INVITATION_TITLE} />
      <Banner styles={styles.banner} resizeMode="cover" source={referImage} testID="share-banner" />
      <View style={styles.points}>
        {points.map((point, index) => (
          <AppText key={index} style={styles.point} testID={`share-point-${index + 1}`}>
            {`${index + 1}.  ${point}`}
          </AppText>
        ))}
      </View>
      <Pressable
        style={styles.codeBox}
        onPress={() => void copyCode()}
        accessibilityRole="button"
        testID="share-code"
      >
        <AppText style={styles.code}>{referralCode}</AppText>
        <AppText style={styles.tap}>Tap To Copy</AppText>
      </Pressable>
      <AppText style={styles.codeTitle}>{strings.referralScreen.referralCodeTitle}</AppText>
      <View style={styles.bottom}>
        <CustomButton
          linearGradient
          {...MAIN_ACTION_COLORS}
          buttonTitle="Share"
          buttonTitleStyle={styles.buttonTitle}
          accessibilityLabel="Share_Referral_Button"
          handleClick={onShareButtonPress}
        />
      </View>
    </View>
  );
});

/**
 * The banner's width is taken from the window once, when the module loads. The bottom block is
 * positioned absolutely, 20 above the screen's lower edge, so it takes no room in the column and
 * does not move with the length of the points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  banner: { width: Dimensions.get('window').width, height: 180 },
  points: { marginHorizontal: 20, marginTop: 20 },
  point: { ...Specs.fontRegular, fontSize: 13, lineHeight: 20, color: COLOR_CODES.labelGrey },
  codeBox: {
    width: 200,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 25,
    paddingVertical: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 6,
    borderColor: COLOR_CODES.defaultBlue,
  },
  code: { ...Specs.fontBold, fontSize: 22, color: COLOR_CODES.darkBlueText },
  tap: { ...Specs.fontRegular, fontSize: 12, color: COLOR_CODES.lightGrey, marginTop: 4 },
  codeTitle: {
    ...Specs.fontMedium,
    fontSize: 14,
    color: COLOR_CODES.darkGrey,
    textAlign: 'center',
    marginTop: 12,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  buttonTitle: {
    ...Specs.fontSemibold,
    fontSize: 16,
    color: COLOR_CODES.white,
    textAlign: 'center',
  },
});
