/*
 * Draws one row of the member list: the summary, a star and, while the row is closed, the arrow
 * that opens it. The row keeps no state of its own: its flags come from `useMemberFlags`, and
 * presses go out through `actions` and `handleArrowIcon`. It is memoised and an observer, so it
 * redraws on changed props or when something observable that it read changes. Row heights come
 * from `memberLayout` and become style sheets once per tab, when the module loads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../../common/theme';
import { AppText, resolveFontFace } from '../../../../components/AppText';
import { strings } from '../../../../localization/strings';
import type { NetworkMember } from '../../../../models/NetworkMember';
import { ArrowButton } from './ArrowButton';
import { hasNoPointValue, memberSummary, nameColour } from './memberFormat';
import { CARD_GAP, CARD_HEIGHT, cardRowHeight } from './memberLayout';
import { handleArrowIcon, type MemberRowActions } from './memberRowActions';
import type { NetworkTab } from './MyNetworkState';
import { PvComparisonTable } from './PvComparisonTable';
import { useMemberFlags } from './useMemberFlags';

/**
 * `memo` compares these by identity, so the list has to pass the same `member` and `actions`
 * objects between its own renders. A fresh `actions` object would redraw every row.
 */
type Props = { member: NetworkMember; selectedTab: NetworkTab; actions: MemberRowActions };

/** A member's summary card, joined to the list's tree line; the open member's details follow it. */
export const MemberCard = memo(
  observer(function MemberCard({ member, selectedTab, actions }: Props) {
    const { network } = useStores();
    const { isExpanded, isFavorite } = useMemberFlags(member.distributorId);
    const summary = memberSummary(member);
    const id = member.distributorId;
    const { onStarPress, updateAsyncValue } = actions;
    // The handler is told the star state as drawn, so the callback must be rebuilt when
    // `isFavorite` changes; a stale one would report the state before the last press.
    const star = useCallback(
      () => onStarPress(isFavorite, member),
      [onStarPress, isFavorite, member],
    );
    // `MemberDetails` makes the same call for its closing arrow. No direction is passed, so
    // neither caller says whether it opens or closes.
    const arrow = useCallback(
      () => void handleArrowIcon(network, member, selectedTab, updateAsyncValue),
      [network, member, selectedTab, updateAsyncValue],
    );
    const sized = SIZED[selectedTab];

    // Later entries in the card's style array win: `noPv` replaces the white background, and
    // `open` squares the lower corners and drops the lower border so that the details block joins
    // on. An open row draws no arrow, because the details draw one at their own lower edge.
    return (
      <View style={isExpanded ? sized.openItem : sized.item} testID={`member-${id}`}>
        <TreeLine />
        <View style={styles.branch} />
        <View
          style={[sized.card, hasNoPointValue(member) && styles.noPv, isExpanded && styles.open]}
          testID={`member-card-${id}`}
        >
          <View style={styles.summary}>
            <View style={styles.nameColumn}>
              <AppText
                numberOfLines={1}
                style={[faces.name, { color: nameColour(member) }]}
                testID={`member-name-${id}`}
              >
                {summary.name}
              </AppText>
              <AppText numberOfLines={1} style={faces.label}>
                {`${strings.myNetworkScreen.pointValue}  `}
                <AppText style={faces.pv} testID={`member-pv-${id}`}>
                  {summary.pointValue}
                </AppText>
              </AppText>
            </View>
            <View style={styles.idColumn}>
              <AppText numberOfLines={1} style={faces.label}>
                {summary.id}
              </AppText>
              <AppText numberOfLines={1} style={faces.bonus} testID={`member-bonus-${id}`}>
                {summary.bonus}
              </AppText>
            </View>
            <MaterialIcons
              name={isFavorite ? 'star' : 'star-border'}
              size={26}
              color={isFavorite ? STAR_GOLD : COLOR_CODES.lightGrey}
              onPress={star}
              accessibilityRole="button"
              accessibilityState={{ selected: isFavorite }}
              testID={`member-star-${id}`}
            />
          </View>
          {selectedTab === 'starred' && <PvComparisonTable member={member} />}
        </View>
        {!isExpanded && <ArrowButton id={id} up={false} onPress={arrow} />}
      </View>
    );
  }),
);

/**
 * Declared below the component that reads it, like `SIZED` and `faces`. That works because the
 * component's body first runs on render, after the module has been evaluated.
 */
const STAR_GOLD = '#f5b301';

/** The vertical line of the member tree, down the left of a card and of the details under it. */
export function TreeLine() {
  // Stretches from the top to the bottom of whatever view holds it. The gap above a card is
  // padding inside the row, not a margin, so the line runs through the gap as well.
  return <View style={styles.treeLine} />;
}

/**
 * The branch starts at 14 and is 14 wide, so it ends at 28, which is the `paddingLeft` of a row
 * and thus the card's left edge. Change these numbers together.
 */
const styles = StyleSheet.create({
  treeLine: {
    position: 'absolute',
    left: 14,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: COLOR_CODES.borderGrey,
  },
  branch: {
    position: 'absolute',
    left: 14,
    top: 38,
    width: 14,
    height: 1,
    backgroundColor: COLOR_CODES.borderGrey,
  },
  noPv: { backgroundColor: '#D3D3D3' },
  open: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameColumn: { flex: 1.4 },
  idColumn: { flex: 1 },
});

// Each tab's card, and its row with or without the arrow standing out under it, sized once.
function sizedFor(tab: NetworkTab) {
  // The gap counts as part of the row's fixed height, since React Native includes padding in
  // `height`. `cardRowHeight` therefore has to allow for it along with the card.
  const item = { paddingLeft: 28, paddingRight: 12, paddingTop: CARD_GAP };
  return StyleSheet.create({
    item: { ...item, height: cardRowHeight(tab, false) },
    openItem: { ...item, height: cardRowHeight(tab, true) },
    card: {
      height: CARD_HEIGHT[tab],
      backgroundColor: COLOR_CODES.white,
      borderRadius: 8,
      padding: 12,
      borderWidth: 0.5,
      borderColor: COLOR_CODES.border,
    },
  });
}

/**
 * All rows of a tab share these style objects. The `Record` type makes a new tab without an entry
 * here a type error.
 */
const SIZED: Record<NetworkTab, ReturnType<typeof sizedFor>> = {
  myNetwork: sizedFor('myNetwork'),
  starred: sizedFor('starred'),
};

// Resolved to their font faces once: the texts of a long list keep the same style objects.
const faces = {
  name: resolveFontFace({ ...Specs.fontBold, fontSize: 14 }),
  label: resolveFontFace({
    ...Specs.fontRegular,
    fontSize: 12,
    color: COLOR_CODES.labelGrey,
    marginTop: 4,
  }),
  pv: resolveFontFace({ ...Specs.fontSemibold, color: COLOR_CODES.brightCyan }),
  bonus: resolveFontFace({
    ...Specs.fontSemibold,
    fontSize: 12,
    color: COLOR_CODES.orange,
    marginTop: 4,
  }),
};
