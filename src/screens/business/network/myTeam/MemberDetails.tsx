/*
 * Draws the block under an open member's card: figures for two months, a feedback button, an arrow
 * that closes it, and links to other levels. The rows come ready-made from `detailRows`. The links
 * and the details button call the list's `actions`, while feedback navigates directly and the
 * arrow goes through `handleArrowIcon`. The block's height is computed by `detailsBlockHeight`
 * rather than measured, so the parts stacked in it take their heights from `DETAIL_SIZES`, and a
 * part added here must be added to that sum too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SharedStackParamList } from '../../../../app/navigation/routes';
import { useStores } from '../../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../../common/theme';
import { AppText } from '../../../../components/AppText';
import { CustomButton, MAIN_ACTION_COLORS } from '../../../../components/CustomButton';
import { strings } from '../../../../localization/strings';
import type { NetworkMember } from '../../../../models/NetworkMember';
import { ArrowButton } from './ArrowButton';
import { TreeLine } from './MemberCard';
import { detailRows, type DetailRow } from './memberFormat';
import { DETAIL_SIZES, detailsBlockHeight, showsDafWarning } from './memberLayout';
import { handleArrowIcon, type MemberRowActions } from './memberRowActions';
import type { NetworkTab } from './MyNetworkState';

/**
 * These are compared by identity in `memo`, as for the card, so stable `member` and `actions`
 * objects keep the details from redrawing with the list.
 */
type Props = { member: NetworkMember; selectedTab: NetworkTab; actions: MemberRowActions };

/**
 * `row.key` serves both as React key and in the `testID`. The two months are separate child
 * arrays, so React needs the key unique only within each, but the `testID` has no month part: a
 * key used in both months would name two elements alike.
 */
function Figure({ id, row }: { id: string; row: DetailRow }) {
  return (
    <View style={styles.figure} testID={`member-detail-${id}-${row.key}`}>
      <AppText style={styles.label}>{row.label}</AppText>
      <AppText style={styles.value}>{row.value}</AppText>
    </View>
  );
}

function Link({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      <AppText style={styles.link}>{title}</AppText>
    </Pressable>
  );
}

/** The open member's figures, its actions and the links to the levels around it. */
export const MemberDetails = memo(
  observer(function MemberDetails({ member, selectedTab, actions }: Props) {
    // `profile` supplies the country for both the block's height and the warning line. The two
    // calls must get the same value, or the height would not match what is drawn.
    const { network, profile } = useStores();
    const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
    const texts = strings.myNetworkScreen;
    const id = member.distributorId;
    // Runs on each render of this component; the memo and observer wrappers keep those renders
    // few.
    const { thisMonth, lastMonth } = detailRows(member);
    // `fetchMainUplineData` goes to its link as it is, while the other two are wrapped to receive
    // the member. It is thus called with the press event, and a parameter added to it would
    // receive that event.
    const { fetchMainUplineData, fetchCellUplineData, fetchDownlineData, goToDetailPage } = actions;
    const { updateAsyncValue } = actions;
    // Repeats the card's arrow call with the same arguments, so opening and closing share one
    // path.
    const collapse = useCallback(
      () => void handleArrowIcon(network, member, selectedTab, updateAsyncValue),
      [network, member, selectedTab, updateAsyncValue],
    );
    // The whole member travels in the route params under `data`, the record name that the feedback
    // screen gives to `WithRouteMember`. Renaming it means changing both places.
    const feedback = useCallback(
      () => navigation.navigate('distributorFeedback', { data: member }),
      [navigation, member],
    );

    // Outside the Starred tab an empty `View` takes the place of the details button. With
    // `space-between`, a single child would sit at the left; the placeholder keeps the feedback
    // icon at the right in both tabs.
    return (
      <View style={styles.item} testID={`member-details-${id}`}>
        <TreeLine />
        <View style={[styles.block, { height: detailsBlockHeight(member, profile.countryId) }]}>
          {thisMonth.map((row) => (
            <Figure key={row.key} id={id} row={row} />
          ))}
          <AppText style={styles.heading}>Last Month Point Details</AppText>
          {lastMonth.map((row) => (
            <Figure key={row.key} id={id} row={row} />
          ))}
          <View style={styles.actionLine}>
            {selectedTab === 'starred' ? (
              <CustomButton
                linearGradient
                {...MAIN_ACTION_COLORS}
                buttonTitle={strings.MyNetworkComponent.detailsButtonTittle}
                buttonTitleStyle={styles.buttonTitle}
                buttonContainer={styles.button}
                handleClick={() => goToDetailPage(member)}
                accessibilityLabel={`member-view-details-${id}`}
              />
            ) : (
              <View />
            )}
            <Pressable
              onPress={feedback}
              accessibilityRole="button"
              accessibilityLabel="Give Feedback"
              hitSlop={8}
              testID={`member-feedback-${id}`}
            >
              <MaterialIcons name="rate-review" size={28} color={COLOR_CODES.buttonBlue} />
            </Pressable>
          </View>
          {showsDafWarning(member, profile.countryId) && (
            <AppText style={styles.daf} testID={`member-daf-${id}`}>
              {texts.dafNotSubmitted}
            </AppText>
          )}
          <View style={styles.links}>
            <Link
              title={texts.mainUpline}
              testID={`member-main-upline-${id}`}
              onPress={fetchMainUplineData}
            />
            <Link
              title={texts.upline}
              testID={`member-upline-${id}`}
              onPress={() => fetchCellUplineData(member)}
            />
            <Link
              title={texts.downline}
              testID={`member-downline-${id}`}
              onPress={() => fetchDownlineData(member)}
            />
          </View>
        </View>
        <ArrowButton id={id} up onPress={collapse} />
      </View>
    );
  }),
);

/**
 * `item` repeats the card row's side padding of 28 and 12, so the block lines up under the card,
 * and it has no top border where the two meet. `overflow: 'hidden'` cuts off whatever exceeds the
 * computed height, so a wrong sum shows as missing content. The heading and the warning set
 * `lineHeight` equal to `height`, which centres their single line.
 */
const styles = StyleSheet.create({
  item: { paddingLeft: 28, paddingRight: 12 },
  block: {
    backgroundColor: COLOR_CODES.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    borderWidth: 0.5,
    borderTopWidth: 0,
    borderColor: COLOR_CODES.border,
    paddingHorizontal: 12,
    paddingBottom: DETAIL_SIZES.bottom,
    overflow: 'hidden',
  },
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: DETAIL_SIZES.figure,
  },
  label: { ...Specs.fontRegular, fontSize: 12, color: COLOR_CODES.labelGrey },
  value: { ...Specs.fontSemibold, fontSize: 12, color: COLOR_CODES.black },
  heading: {
    ...Specs.fontSemibold,
    fontSize: 15,
    color: COLOR_CODES.black,
    height: DETAIL_SIZES.heading,
    lineHeight: DETAIL_SIZES.heading,
  },
  actionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: DETAIL_SIZES.actionGap,
    height: DETAIL_SIZES.action,
  },
  button: { width: 130, height: 36, borderRadius: 18, overflow: 'hidden' },
  buttonTitle: {
    ...Specs.fontSemibold,
    fontSize: 13,
    color: COLOR_CODES.white,
    textAlign: 'center',
  },
  daf: {
    ...Specs.fontSemibold,
    textAlign: 'center',
    color: COLOR_CODES.vividRed,
    fontSize: 13,
    height: DETAIL_SIZES.daf,
    lineHeight: DETAIL_SIZES.daf,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // The last link ends left of the screen's floating refresh button, which it would lie under.
    paddingRight: 50,
    marginTop: DETAIL_SIZES.linksGap,
    height: DETAIL_SIZES.links,
  },
  link: {
    ...Specs.fontMedium,
    fontSize: 13,
    color: COLOR_CODES.activeBlue,
    textDecorationLine: 'underline',
  },
});
