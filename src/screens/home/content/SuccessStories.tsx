/*
 * Shows testimonials as a horizontal strip under a title and a quote mark. The list's length sets
 * the card width and whether the strip scrolls, and each entry is then drawn by a memoised card
 * that leaves out the parts its record lacks. The card component is defined further down as a
 * constant, which works because it is read when a row renders, after the module has loaded.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import PORTRAIT from '../../../assets/images/DashBoardHeader/profileImage.png';
import QUOTE from '../../../assets/images/DashBoardHeader/quote_icon.png';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { strings } from '../../../localization/strings';
import type { TestimonialRecord } from '../../../models/homeContent';

/** What distributors say: a card each, the next one peeking in. */
export function SuccessStories({
  successStoriesList,
}: {
  /**
   * An empty list still draws the title and the quote mark over an empty strip; hiding the block
   * is up to the caller.
   */
  successStoriesList: readonly TestimonialRecord[];
}) {
  const { width } = useWindowDimensions();
  const single = successStoriesList.length === 1;
  // On a 400 wide window several cards are 320 each, leaving 80 for the next one; a lone card
  // takes the full 400 and scrolling is switched off.
  const cardWidth = single ? width : width * 0.8;
  return (
    <View style={styles.block} testID="success-stories">
      <AppText style={styles.title}>{strings.successStories.title}</AppText>
      <Image source={QUOTE} style={styles.quote} />
      <FlatList
        horizontal
        // A strip that scrolls takes the keyboard's focus, so it can be scrolled without a pointer.
        focusable
        data={successStoriesList}
        keyExtractor={(_story, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!single}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth }} testID="success-story">
            <Testimonial testimonial={item} />
          </View>
        )}
      />
    </View>
  );
}

/** One success story: the words in a box, the portrait on its edge, the name and level. */
export const Testimonial = memo(function Testimonial({
  testimonial,
}: {
  testimonial: TestimonialRecord | undefined;
}) {
  // Tolerates an absent entry, so a caller may pass an index lookup straight in.
  if (!testimonial) return null;
  const { words, name, level } = testimonial;
  // The double negation turns an empty string into false. React Native rejects a bare string
  // inside a View, and an empty text element would still take up its margin.
  return (
    <View style={styles.card}>
      <View style={styles.box}>{!!words && <AppText style={styles.words}>{words}</AppText>}</View>
      <Image source={PORTRAIT} style={styles.portrait} />
      {!!name && <AppText style={styles.name}>{name}</AppText>}
      {!!level && <AppText style={styles.level}>{level}</AppText>}
    </View>
  );
});

/**
 * The portrait's top margin of -15 is half its height of 30, which makes it straddle the bottom
 * edge of the box; change the two together.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: COLOR_CODES.white, paddingTop: 12 },
  title: { ...Specs.fontBold, fontSize: 18, width: '90%', marginLeft: 15 },
  quote: { position: 'absolute', top: 0, right: 40, width: 70, height: 50 },
  card: { alignItems: 'center', paddingTop: 20 },
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: COLOR_CODES.lavendar,
    paddingVertical: 20,
    paddingHorizontal: 12,
  },
  words: { ...Specs.fontRegular, fontSize: 14, textAlign: 'center' },
  portrait: { width: 30, height: 30, marginTop: -15 },
  name: { ...Specs.fontRegular, fontSize: 16, textAlign: 'center' },
  level: { ...Specs.fontBold, fontSize: 14, textAlign: 'center', marginBottom: 25 },
});
