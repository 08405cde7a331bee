/*
 * Draws the home screen's profile card in a compact or a full form. Values come from two stores:
 * the auth store gives the user name, id and role, the profile store the rest. The name, position
 * and level texts each wait behind a placeholder until the value is present or its load has
 * failed, and sit in observers of their own so that a reply redraws little. Presses on the reload
 * button and the figures meet in one handler, which either reloads the profile or opens a screen.
 * A trainer gets training tiles in place of levels, figures and order shortcuts.
 */
import Feather from '@expo/vector-icons/Feather';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import defaultPicture from '../../../assets/images/DashBoardHeader/profileImage.png';
import SHARE_ICON from '../../../assets/images/DashBoardHeader/share_icon.png';
import TRAINING_ICON from '../../../assets/images/drawer/training.png';
import { TrainingTypeEnum, UserRole } from '../../../common/enums';
import { socialShare } from '../../../common/utils';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { Banner } from '../../../components/Banner';
import { Loader } from '../../../components/Loader';
import { PlaceHolder } from '../../../components/PlaceHolder';
import { ShadowView } from '../../../components/ShadowView';
import { isCountryTwo } from '../../../components/countryId';
import { strings } from '../../../localization/strings';
import type { Profile } from '../../../stores/profile';
import type { HomeNavigation } from '../homeNavigation';
import { useRepeatOrder } from '../repeatOrder';
import { isHighestLevel, isPresent, NO_VALUE, trainingRoute } from './cardRules';
import { ProfileFigures } from './ProfileFigures';

/**
 * `navigation` serves the full form only; the compact form is handed nothing but the profile and
 * opens no screens.
 */
export type UserProfileProps = {
  profile: Profile;
  navigation: HomeNavigation;
  /** The profile screen's compact form: photo, name and level only. */
  isProfile?: boolean;
};

/**
 * The keys handleClick switches on. A key added here needs a case there too, because the switch
 * has no default and would let it pass without doing anything.
 */
export type CardKey = 'reload' | 'myPv' | 'groupPv' | 'myNetwork';

/**
 * Each entry is the tile's title and React key at once, so entries must differ. trainingRoute
 * switches on the same enum values; an entry without a case there has no screen to open.
 */
const TRAINING_TILES = [
  TrainingTypeEnum.Training,
  TrainingTypeEnum.MyTraining,
  TrainingTypeEnum.NewTraining,
] as const;

/** The distributor's own card: photo, name, levels, figures and shortcuts. */
export const UserProfile = observer(function UserProfile(props: UserProfileProps) {
  // Leaving `isProfile` out gives the full card.
  return props.isProfile ? <CompactCard profile={props.profile} /> : <FullCard {...props} />;
});

/**
 * The signed-in user name wins, and an empty one counts as none: with auth.username '' and
 * profile.username 'Asha' the result is 'Asha'. The stores are read while the caller draws, so the
 * caller must be an observer to follow later changes, as CompactCard and NameLine are.
 */
function useDisplayName(profile: Profile): string | undefined {
  const { auth } = useStores();
  return auth.username ? auth.username : profile.username;
}

/**
 * An empty image source is treated like a missing one and gives the packaged picture, so no empty
 * address reaches Banner.
 */
function Photo({ profile }: { profile: Profile }) {
  return (
    <Banner
      source={profile.profileImageSource ? { uri: profile.profileImageSource } : defaultPicture}
      imageType="Profile"
      styles={styles.photo}
      testID="user-profile-picture"
    />
  );
}

/**
 * Has no placeholders: a name or level that has not come is drawn as empty text. The level stands
 * alone here, while PositionLine joins the distributor id to it.
 */
const CompactCard = observer(function CompactCard({ profile }: { profile: Profile }) {
  const name = useDisplayName(profile);
  return (
    <View style={styles.compact} testID="user-profile">
      <Photo profile={profile} />
      <AppText style={styles.compactName} testID="user-profile-name">
        {name ?? ''}
      </AppText>
      <AppText style={styles.compactPosition} testID="user-profile-position">
        {profile.currentPosition ?? ''}
      </AppText>
    </View>
  );
});

/** A value's placeholder until the value comes or its load fails. */
function Awaited({
  ready,
  width,
  height,
  testID,
  children,
}: {
  /**
   * Handed on as `visible`, which speaks of the children and not of the placeholder: true ends the
   * wait. Callers also pass true once a load has failed, or the placeholder would run on for a
   * value that is not coming.
   */
  ready: boolean;
  width: number;
  height: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <PlaceHolder autoRun visible={ready} width={width} height={height} testID={testID}>
      {children}
    </PlaceHolder>
  );
}

/** The name under the photo; its own observer, as the profile's replies fill it in. */
const NameLine = observer(function NameLine({ profile }: { profile: Profile }) {
  // A failed profile load ends the wait even without a name, and the line is then an empty text.
  const name = useDisplayName(profile);
  return (
    <Awaited
      ready={isPresent(name) || profile.profileLoadFailed}
      width={200}
      height={30}
      testID="user-profile-name-placeholder"
    >
      <AppText style={styles.name} testID="user-profile-name">
        {name ?? ''}
      </AppText>
    </Awaited>
  );
});

/** The level and id line: the level titles' reply redraws this line, not the whole card. */
const PositionLine = observer(function PositionLine({ profile }: { profile: Profile }) {
  const { auth } = useStores();
  // Trainers have no levels: nothing would ever fill the position.
  const positionReady =
    isPresent(profile.currentPosition) ||
    profile.levelTitlesFailed ||
    auth.userRole === UserRole.Trainer;
  // With level 'Silver' and id '1001' this reads 'Silver-1001'. Without a level, as for a trainer
  // or after a failed load of the level titles, the id stands alone: '1001'.
  const position = profile.currentPosition
    ? `${profile.currentPosition}-${auth.distributorID ?? ''}`
    : (auth.distributorID ?? '');
  return (
    <Awaited
      ready={positionReady}
      width={200}
      height={15}
      testID="user-profile-position-placeholder"
    >
      <AppText style={styles.position} testID="user-profile-position">
        {position}
      </AppText>
    </Awaited>
  );
});

/**
 * Reads the role, country, referral and repeat-order flags itself, so a change in one of them
 * redraws the whole card. Name, position and levels are left to the child observers.
 */
const FullCard = observer(function FullCard({ profile, navigation }: UserProfileProps) {
  const { auth } = useStores();
  // True while a reload runs. It disables the reload button, so a second press cannot reset the
  // data under a fetch still on its way.
  const [refreshButtonStatus, setRefreshButtonStatus] = useState(false);
  // `showLoader` covers the repeat-order check alone; a reload shows itself by the disabled
  // button.
  const { showLoader, repeatOrder } = useRepeatOrder(navigation);
  // The card's root view, handed to socialShare. The root sets `collapsable={false}` because
  // Android may otherwise flatten a layout-only view away, leaving no native view behind the ref.
  const card = useRef<View>(null);

  const isTrainer = auth.userRole === UserRole.Trainer;

  // The same function at every draw, so the figures are not drawn again with the card.
  const handleClick = useCallback(
    (key: CardKey) => {
      // The order matters: the old data is reset before the fetch starts, since a reset after the
      // awaited fetch would act on what had just been loaded.
      const reload = async () => {
        profile.resetDashboardData();
        setRefreshButtonStatus(true);
        try {
          await profile.fetch();
        } finally {
          // Runs when the fetch throws as well; without it one failure would leave the reload
          // button disabled for as long as the card is mounted.
          setRefreshButtonStatus(false);
        }
      };
      switch (key) {
        case 'reload':
          void reload();
          return;
        case 'myPv':
          navigation.navigate('groupPvGraph', { type: 'selfPv' });
          return;
        case 'groupPv':
          navigation.navigate('groupPvGraph', { type: 'groupPv' });
          return;
        case 'myNetwork':
          // The country is read from the store at the moment of the press. It therefore need not
          // be a dependency of the callback, which keeps its identity when the country changes.
          navigation.navigate('myNetwork', { countryId: profile.countryId });
          return;
      }
    },
    [navigation, profile],
  );

  // A title without a route is ignored. Training and MyTraining open the same screen,
  // 'myTrainingScreen', but only Training sends `isTraining: true`; MyTraining sends no params at
  // all.
  const trainningClickHandle = (title: string) => {
    const route = trainingRoute(title);
    if (route) navigation.navigate(route.name, route.params);
  };

  // Outside country two the repeat-order button shows whatever `repeat_order` holds; in country
  // two it needs exactly true, so a flag that has not come yet keeps it hidden. The referral row
  // asks for exactly true in every country. Both belong to the branch for users who are not
  // trainers.
  return (
    <View ref={card} collapsable={false} style={styles.card} testID="user-profile">
      <View style={styles.corner}>
        <TouchableOpacity
          style={styles.cornerButton}
          onPress={() => handleClick('reload')}
          disabled={refreshButtonStatus}
          accessibilityLabel="Dashboard_Reload"
          accessibilityRole="button"
          testID="Dashboard_Reload"
        >
          <Feather name="refresh-cw" size={20} color={COLOR_CODES.darkGrey} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.cornerButton}
          onPress={() => void socialShare(card)}
          accessibilityLabel="Dashboard_Share"
          accessibilityRole="button"
          testID="Dashboard_Share"
        >
          <Banner source={SHARE_ICON} styles={styles.cornerIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>

      <Photo profile={profile} />
      <NameLine profile={profile} />
      <PositionLine profile={profile} />

      {isTrainer ? (
        <View style={styles.trainingRow} testID="user-profile-training">
          {TRAINING_TILES.map((title) => (
            <ShadowView
              key={title}
              title={title}
              topImage={TRAINING_ICON}
              handleButtonClicked={trainningClickHandle}
            />
          ))}
        </View>
      ) : (
        <>
          <LevelBlock profile={profile} />
          <ProfileFigures profile={profile} onPress={handleClick} />
          {profile.isReferFriend === true && (
            <View style={styles.referral} testID="user-profile-referral">
              <TouchableOpacity
                style={styles.referralHalf}
                onPress={() => navigation.navigate('recommendation')}
              >
                <AppText style={[styles.referralText, styles.alignRight]}>
                  {strings.userProfileComponent.recommendationTitle}
                </AppText>
              </TouchableOpacity>
              <View style={styles.referralDivider} />
              <TouchableOpacity
                style={styles.referralHalf}
                onPress={() => navigation.navigate('shareScreen')}
              >
                <AppText style={styles.referralText}>
                  {strings.userProfileComponent.referAFriendTitle}
                </AppText>
              </TouchableOpacity>
            </View>
          )}
          {(!isCountryTwo(profile.countryId) || profile.repeat_order === true) && (
            <TouchableOpacity
              style={styles.repeatButton}
              onPress={() => void repeatOrder()}
              testID="user-profile-repeat-order"
            >
              <Feather name="repeat" size={16} color={COLOR_CODES.white} />
              <AppText style={styles.repeatText}>
                {strings.userProfileComponent.repeatOrder}
              </AppText>
            </TouchableOpacity>
          )}
        </>
      )}
      <Loader loading={showLoader} />
    </View>
  );
});

/**
 * Shows either the highest-level text or last month's and the next level side by side.
 */
const LevelBlock = observer(function LevelBlock({ profile }: { profile: Profile }) {
  const texts = strings.userProfileComponent;
  // Spaces and case do not count: 'Gold Star' and 'GOLDSTAR' are the same level. While either
  // value is missing the answer is false, so the placeholders below come first and the
  // highest-level text can replace them later.
  if (isHighestLevel(profile.currentPosition, profile.nextPosition)) {
    return (
      <AppText style={styles.highest} testID="user-profile-highest-level">
        {texts.highestLevel}
      </AppText>
    );
  }
  // The two texts depend on different loads, last month's level on the point details and the next
  // level on the level titles, so one can settle while the other still waits. After a failure with
  // no value the text ends in '--'.
  return (
    <View style={styles.levels} testID="user-profile-levels">
      <Awaited
        ready={isPresent(profile.previousMonthLevel) || profile.pointDetailsFailed}
        width={150}
        height={30}
        testID="user-profile-last-level-placeholder"
      >
        <AppText style={styles.level} testID="user-profile-last-level">
          {`${texts.lastMonthLevelTitle}\n${profile.previousMonthLevel || NO_VALUE}`}
        </AppText>
      </Awaited>
      <Awaited
        ready={isPresent(profile.nextPosition) || profile.levelTitlesFailed}
        width={150}
        height={30}
        testID="user-profile-next-level-placeholder"
      >
        <AppText style={styles.level} testID="user-profile-next-level">
          {`${texts.nextLevel}\n${profile.nextPosition || NO_VALUE}`}
        </AppText>
      </Awaited>
    </View>
  );
});

/**
 * The card centres its children, so rows that need the full width (`levels`, `referral`,
 * `trainingRow`) stretch themselves. `corner` is absolute: its buttons take no room in the column,
 * and the zIndex keeps them above it. The photo's radius 25 is half of its side 50, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  compact: { alignItems: 'center', paddingVertical: 15 },
  compactName: { ...Specs.fontSemibold, fontSize: 18, color: COLOR_CODES.black, marginTop: 8 },
  compactPosition: { ...Specs.fontRegular, fontSize: 12, color: COLOR_CODES.darkGrey },
  card: {
    backgroundColor: COLOR_CODES.white,
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 12,
  },
  photo: { width: 50, height: 50, borderRadius: 25 },
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  cornerButton: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  cornerIcon: { width: 20, height: 20 },
  name: { ...Specs.fontSemibold, fontSize: 18, color: COLOR_CODES.black, marginTop: 8 },
  position: { ...Specs.fontBold, fontSize: 16, color: COLOR_CODES.darkBlueText, marginTop: 2 },
  highest: {
    ...Specs.fontMedium,
    fontSize: 14,
    color: COLOR_CODES.labelGreen,
    marginVertical: 10,
  },
  levels: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: 10,
  },
  level: { ...Specs.fontMedium, fontSize: 13, color: COLOR_CODES.labelGrey, textAlign: 'center' },
  referral: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 20,
    backgroundColor: COLOR_CODES.athensGrey,
    height: 36,
  },
  referralHalf: { flex: 1, paddingHorizontal: 12 },
  referralDivider: { width: 1, height: 20, backgroundColor: COLOR_CODES.borderGrey },
  referralText: { ...Specs.fontSemibold, fontSize: 12, color: COLOR_CODES.darkBlueText },
  alignRight: { textAlign: 'right' },
  repeatButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 200,
    height: 36,
    borderRadius: 18,
    marginTop: 12,
    backgroundColor: COLOR_CODES.buttonBlue,
  },
  repeatText: { ...Specs.fontSemibold, fontSize: 13, color: COLOR_CODES.white, marginLeft: 8 },
  trainingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 120,
  },
});
