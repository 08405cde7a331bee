/*
 * Shows one fund's winners in a modal: a header chosen by winner type, a count, and a scrolling
 * list of names. It keeps no state of its own. Visibility, the count and the names come in as
 * props, and closing or nearing the end of the list is reported back through callbacks, so it is
 * the caller that has to extend the list for the next page.
 */
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import CAR_FUNDS from '../../../assets/images/DashBoardHeader/carFunds.png';
import HOME_FUNDS from '../../../assets/images/DashBoardHeader/homeFunds.png';
import TRIP_FUNDS from '../../../assets/images/DashBoardHeader/tripFunds.png';
import { WinnerEnum } from '../../../common/enums';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { isIphoneXorAbove } from '../../../common/utils';
import { AppText } from '../../../components/AppText';
import { PopupCloseButton } from '../../../components/PopupCloseButton';
import { strings } from '../../../localization/strings';
import { WinnerRow } from './NameRow';
import { WINNERS_PAGE } from './winnersPage';

/**
 * The picture is optional because an unknown winner type has none.
 */
type Header = { picture?: ImageSourcePropType; title: string };

/**
 * Used twice: as the picture's height and in the count box's top margin, 105 + 12 = 117. The
 * picture is positioned absolutely and takes no room, so that margin is what keeps the count below
 * it.
 */
const PICTURE_HEIGHT = 105;

function headerOf(winnerType: string): Header {
  // Read on each call rather than once at load, so a title is looked up anew at every render.
  const texts = strings.winnerDetailModalBox;
  switch (winnerType) {
    case WinnerEnum.CarWinner:
      return { picture: CAR_FUNDS, title: texts.topCarWinners };
    case WinnerEnum.HomeWinner:
      return { picture: HOME_FUNDS, title: texts.topHomeWinners };
    case WinnerEnum.TripWinner:
      return { picture: TRIP_FUNDS, title: texts.topTripWinners };
    default:
      // An unknown type still opens the popup, with an empty title and no picture above the names.
      return { title: '' };
  }
}

export type WinnersPopupProps = {
  winnerType: string;
  visible: boolean;
  allWinners: readonly string[];
  onClose: () => void;
  onEndReached: () => void;
  /** The names listed; without it, the first page of `allWinners`. */
  shownList: readonly string[] | undefined;
  /**
   * Shown as given and not derived from the names, so it can be the full number while one page is
   * listed.
   */
  countText: string | number;
};

/** A fund's winners: its picture and title, their number, and the names page by page. */
export function WinnersPopup({
  winnerType,
  visible,
  allWinners,
  onClose,
  onEndReached,
  shownList,
  countText,
}: WinnersPopupProps) {
  const window = useWindowDimensions();
  const notched = isIphoneXorAbove();
  // On a notched 390 by 844 window the box is 360 wide and 664 high and starts at 70, which leaves
  // 110 below it. Without a notch the top margin is 40 and 65 remain below.
  const box = {
    width: window.width - 30,
    height: window.height - (notched ? 180 : 105),
    marginTop: notched ? 70 : 40,
  };
  const { picture, title } = headerOf(winnerType);
  // Falls back for undefined but not for an empty list, which stays empty and shows the "no data"
  // text. With 45 winners and no shown list, the first 20 appear.
  const names = shownList ?? allWinners.slice(0, WINNERS_PAGE);
  // The same object is kept until the window's width changes, otherwise each render would hand the
  // memoised rows a new style and redraw them all.
  const rowStyle = useMemo(() => ({ width: window.width - 80 }), [window.width]);
  const renderItem = useCallback(
    ({ item }: { item: string }) => <WinnerRow name={item} style={rowStyle} />,
    [rowStyle],
  );
  // Rows are keyed by position because two winners may share a name. The end is reported when less
  // than 0.7 of the list's visible height is left to scroll, before the last name is reached.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // Only the close button closes it.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, box]} testID="winners-popup">
          {picture && <Image source={picture} style={styles.picture} resizeMode="contain" />}
          <PopupCloseButton onPress={onClose} testID="winners-close" />
          <AppText style={styles.title} testID="winners-title">
            {title}
          </AppText>
          <View style={styles.countBox}>
            <AppText style={styles.count} testID="winners-count">
              {String(countText)}
            </AppText>
          </View>
          <FlatList
            data={names}
            keyExtractor={(_name, index) => String(index)}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.7}
            ListEmptyComponent={
              <AppText style={styles.empty}>{strings.winnerDetailModalBox.noDataFoundText}</AppText>
            }
            contentContainerStyle={names.length === 0 ? styles.emptyList : undefined}
            testID="winners-list"
          />
        </View>
      </View>
    </Modal>
  );
}

/** The winners popup as the home screen asks for it. */
export function getPopupModalViewForWinnerDetail(
  winnerType: string,
  visible: boolean,
  allWinners: readonly string[],
  onClose: () => void,
  onEndReached: () => void,
  shownList: readonly string[] | undefined,
  countText: string | number,
) {
  // A plain function that returns an element: the hooks belong to WinnersPopup, so calling this
  // conditionally breaks no hook order.
  return (
    <WinnersPopup
      winnerType={winnerType}
      visible={visible}
      allWinners={allWinners}
      onClose={onClose}
      onEndReached={onEndReached}
      shownList={shownList}
      countText={countText}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOR_CODES.LoaderBgColor, alignItems: 'center' },
  box: {
    borderRadius: 4,
    backgroundColor: COLOR_CODES.white,
    overflow: 'hidden',
    shadowColor: COLOR_CODES.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: PICTURE_HEIGHT,
  },
  // On the header picture, so in white to read on its dark colours.
  title: {
    ...Specs.fontSemibold,
    position: 'absolute',
    top: 10,
    left: 50,
    right: 50,
    fontSize: 16,
    textAlign: 'center',
    color: COLOR_CODES.white,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 3,
  },
  // Below the header picture, not over it.
  countBox: {
    alignSelf: 'center',
    marginTop: PICTURE_HEIGHT + 12,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: COLOR_CODES.darkGrey,
    backgroundColor: COLOR_CODES.white,
  },
  count: { ...Specs.fontSemibold, fontSize: 16, textAlign: 'center' },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { ...Specs.fontMedium, fontSize: 14, textAlign: 'center' },
});
