/*
 * Draws three picture tiles in a row, one for each fund, and reports a tap by passing that fund's
 * winner type to the caller's handler. The tiles come from a constant table, while their spoken
 * labels are looked up when the row is drawn.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import CAR_WINNER from '../../../assets/images/DashBoardHeader/carwinner.png';
import HOME_WINNER from '../../../assets/images/DashBoardHeader/homeWinner.png';
import TRIP_WINNER from '../../../assets/images/DashBoardHeader/tripWinner.png';
import { WinnerEnum } from '../../../common/enums';
import { COLOR_CODES } from '../../../common/theme';
import { Banner } from '../../../components/Banner';
import { strings } from '../../../localization/strings';

export type WinnersProps = {
  winnerImg: ImageSourcePropType;
  /**
   * Takes no argument; the row binds the fund's type into the handler it passes here.
   */
  winnerClickedHandler: () => void;
  testID?: string;
  /** What the tile opens, for whoever cannot see its picture. */
  accessibilityLabel?: string;
};

/** One fund's tile. */
export const Winners = memo(function Winners({
  winnerImg,
  winnerClickedHandler,
  testID,
  accessibilityLabel,
}: WinnersProps) {
  // The tile holds a picture and no text, so the label is what a screen reader has to read out.
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={winnerClickedHandler}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Banner source={winnerImg} styles={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
});

/**
 * The titles are keys into the localized strings, not texts. Declaring the table constant keeps
 * them as literal types, which lets the compiler check the lookup.
 */
const TILES = [
  { kind: WinnerEnum.CarWinner, image: CAR_WINNER, testID: 'winners-car', title: 'topCarWinners' },
  {
    kind: WinnerEnum.HomeWinner,
    image: HOME_WINNER,
    testID: 'winners-home',
    title: 'topHomeWinners',
  },
  {
    kind: WinnerEnum.TripWinner,
    image: TRIP_WINNER,
    testID: 'winners-trip',
    title: 'topTripWinners',
  },
] as const;

/** The car, house and travel funds' tiles; a tap asks for that fund's winners. */
export const WinnersView = memo(function WinnersView({
  winnerHandler,
}: {
  /**
   * Receives one of the WinnerEnum values in the table, the same ones the popup picks its header
   * by.
   */
  winnerHandler: (winnerType: string) => void;
}) {
  // The press handlers are new on each render, so the tiles are spared a redraw by this
  // component's own memo, which holds while the parent passes the same handler.
  return (
    <View style={styles.row} testID="winners-view">
      {TILES.map((tile) => (
        <Winners
          key={tile.kind}
          winnerImg={tile.image}
          winnerClickedHandler={() => winnerHandler(tile.kind)}
          testID={tile.testID}
          accessibilityLabel={strings.winnerDetailModalBox[tile.title]}
        />
      ))}
    </View>
  );
});

/**
 * Three tiles of 30% with a 2.25% margin before each take up 96.75% of the row, so they fit on one
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, backgroundColor: COLOR_CODES.white },
  tile: { width: '30%', marginLeft: '2.25%', marginVertical: 12 },
  // The pictures' own proportions.
  picture: { width: '100%', height: undefined, aspectRatio: 1.5, borderRadius: 5 },
});
