/*
 * Shows feedback records as a titled horizontal strip of cards, each naming the writer, the
 * praised member and the quoted words. A single record fills the window and stays fixed; several
 * get narrower cards that scroll. The strip computes the card width and Feedback draws the content
 * within it.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLOR_CODES, HOME_COLORS, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import type { FeedbackRecord } from '../../../models/homeContent';
import { HOME_TEXTS } from '../homeTexts';

/** The praise the distributor's uplines wrote about their members. */
export function DistributorFeedback({ feedbacks }: { feedbacks: readonly FeedbackRecord[] }) {
  // The hook renders the strip again when the window size changes, so card widths follow a
  // rotation.
  const { width } = useWindowDimensions();
  // An empty list does not count as single: the title still shows, with no cards below it.
  const single = feedbacks.length === 1;
  // In a window 400 wide, one card takes all 400 and several take 360 each, so the edge of the
  // next card hints that there is more.
  const cardWidth = single ? width : width * 0.9;
  return (
    <View style={styles.block} testID="distributor-feedback">
      <AppText style={styles.title}>{HOME_TEXTS.feedbackTitle}</AppText>
      <FlatList
        horizontal
        // A strip that scrolls takes the keyboard's focus, so it can be scrolled without a pointer.
        focusable
        data={feedbacks}
        keyExtractor={(_feedback, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!single}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth }} testID="feedback-card">
            <Feedback feedback={item} />
          </View>
        )}
      />
    </View>
  );
}

/** One feedback: who wrote it, whom it praises, and what it says. */
export const Feedback = memo(function Feedback({ feedback }: { feedback: FeedbackRecord }) {
  // A missing name or id becomes an empty text, so its line stays in place. Missing words drop
  // their line altogether, while empty words would still show a pair of quotes.
  return (
    <View style={styles.box}>
      <AppText style={styles.who}>{feedback.distributorName ?? ''}</AppText>
      <AppText style={styles.who}>{feedback.distributorId ?? ''}</AppText>
      <AppText style={styles.praised}>
        {HOME_TEXTS.praised + (feedback.feedBackDistributorName ?? '')}
      </AppText>
      {feedback.feedBack !== undefined && (
        <AppText style={styles.words} testID="feedback-words">
          {`"${feedback.feedBack.trim()}"`}
        </AppText>
      )}
    </View>
  );
});

/**
 * The box's side margins of 16 lie inside the card width, so a card of 360 shows a box 328 wide.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: COLOR_CODES.white, paddingTop: 12 },
  title: { ...Specs.fontBold, fontSize: 18, width: '90%', marginLeft: 15 },
  list: { paddingVertical: 10 },
  box: {
    marginHorizontal: 16,
    marginVertical: 10,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: COLOR_CODES.borderGrey,
    backgroundColor: HOME_COLORS.feedbackGround,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  who: { ...Specs.fontSemibold, fontSize: 11 },
  praised: { ...Specs.fontMedium, fontSize: 14, color: HOME_COLORS.feedbackPraise, marginTop: 4 },
  words: { ...Specs.fontRegular, fontSize: 12, lineHeight: 18, marginTop: 4 },
});
