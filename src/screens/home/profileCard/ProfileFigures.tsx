/*
 * Draws a row of up to three tappable figures from the profile store: own points, group points and
 * network size. As an observer it redraws when the flags, values or failure marks it reads change.
 * Each tile gets its raw value and failure mark, and turns them into a shimmer, a grouped number
 * or a fallback text. A tap passes the tile's key to the parent, which decides what to do with it.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import SEPARATOR from '../../../assets/images/DashBoardHeader/seprator.png';
import { HOME_COLORS, Specs } from '../../../common/theme';
import { commaSeperateAmount } from '../../../common/utils';
import { AppText } from '../../../components/AppText';
import { isCountryTwo } from '../../../components/countryId';
import { PlaceHolder } from '../../../components/PlaceHolder';
import { strings } from '../../../localization/strings';
import type { Profile } from '../../../stores/profile';
import { HOME_TEXTS } from '../homeTexts';
import { isPresent, NO_VALUE } from './cardRules';
import type { CardKey } from './UserProfile';

type FigureProps = {
  heading: string;
  /**
   * Undefined until the load has delivered it. It stays text, so "0" is a value to show and not a
   * missing one.
   */
  value: string | undefined;
  /** The value's load failed: it will not come. */
  failed: boolean;
  /**
   * The heading's colour comes first, then the value's.
   */
  colors: readonly [string, string];
  onPress: () => void;
  /**
   * Also the stem of the inner ids, which add `-placeholder` and `-value`.
   */
  testID: string;
};

/** One figure: its heading over its value, which shimmers until it has come. */
function Figure({ heading, value, failed, colors, onPress, testID }: FigureProps) {
  const [headingColor, valueColor] = colors;
  // The placeholder gives way to its content once a value is present or its load has failed.
  // "1234567.5" is drawn as "12,34,567.5"; a failed load without a value draws `NO_VALUE`, so the
  // shimmer does not run on for a value that will not come.
  return (
    <TouchableOpacity style={styles.figure} onPress={onPress} testID={testID}>
      <AppText style={[styles.heading, { color: headingColor }]}>{heading}</AppText>
      <PlaceHolder
        autoRun
        visible={isPresent(value) || failed}
        width={100}
        height={20}
        testID={`${testID}-placeholder`}
      >
        <AppText
          style={[styles.value, { color: valueColor }]}
          numberOfLines={1}
          testID={`${testID}-value`}
        >
          {isPresent(value) ? commaSeperateAmount(value) : NO_VALUE}
        </AppText>
      </PlaceHolder>
    </TouchableOpacity>
  );
}

function Separator() {
  return <Image source={SEPARATOR} style={styles.separator} testID="user-profile-separator" />;
}

/** The own PV, the group PV and the size of the network, each behind its menu flag. */
export const ProfileFigures = observer(function ProfileFigures({
  profile,
  onPress,
}: {
  profile: Profile;
  onPress: (key: CardKey) => void;
}) {
  const texts = strings.userProfileComponent;
  // Both flags must be exactly true, so one that is still undefined keeps the tile hidden.
  const showNetwork = profile.isNetworkCount === true && profile.isMyNetworkVisible === true;
  // The separator after the first tile does not depend on any flag, so it stays even when all
  // three tiles are hidden. The second one comes and goes with the network tile, so the full row
  // has two. Both point figures share one failure mark, while the network count has its own and
  // can fail separately.
  return (
    <View style={styles.row} testID="user-profile-figures">
      {profile.isMyPvVisible === true && (
        <Figure
          heading={texts.myPv}
          value={profile.selfPointValue}
          failed={profile.pointDetailsFailed}
          colors={[HOME_COLORS.myPvHeading, HOME_COLORS.myPvValue]}
          onPress={() => onPress('myPv')}
          testID="user-profile-my-pv"
        />
      )}
      <Separator />
      {profile.isGroupPvVisible === true && (
        <Figure
          heading={texts.groupPv}
          value={profile.groupPointValue}
          failed={profile.pointDetailsFailed}
          colors={[HOME_COLORS.groupPvHeading, HOME_COLORS.groupPvValue]}
          onPress={() => onPress('groupPv')}
          testID="user-profile-group-pv"
        />
      )}
      {showNetwork && (
        <>
          <Separator />
          <Figure
            heading={
              isCountryTwo(profile.countryId) ? HOME_TEXTS.myTeamHeading : texts.myNetworkTitle
            }
            value={profile.noOfDownline}
            failed={profile.downlineCountFailed}
            colors={[HOME_COLORS.networkHeading, HOME_COLORS.networkValue]}
            onPress={() => onPress('myNetwork')}
            testID="user-profile-network"
          />
        </>
      )}
    </View>
  );
});

/**
 * The row and the separator are both 50 high, so a change to one needs the other changed too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    height: 50,
  },
  figure: { alignItems: 'center' },
  heading: { ...Specs.fontMedium, fontSize: 12, textAlign: 'center' },
  value: { ...Specs.fontSemibold, fontSize: 18, textAlign: 'center' },
  separator: { height: 50, width: 2, resizeMode: 'stretch' },
});
