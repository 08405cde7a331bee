/*
 * Takes a typed question and hands it to the products store through ProductDetailState. The input
 * is controlled: each keystroke goes to setQuery and comes back as state.query, so clearing the
 * state clears the box. The thank-you toast isn't raised here but by the screen, which watches the
 * store's message.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText, AppTextInput } from '../../../components/AppText';
import { strings } from '../../../localization/strings';
import type { ProductDetailState } from './ProductDetailState';

const texts = strings.productDetails.questions;

/** A question about the product, sent as typed. */
export const QuestionBox = observer(function QuestionBox({ state }: { state: ProductDetailState }) {
  // Blank input, spaces included, keeps the button off. The trim serves this test alone: " Is it
  // vegan? " enables the button and is sent with its spaces. Submitting empties the query, so the
  // button turns off again at once and a second tap sends nothing.
  const disabled = !state.canSubmitQuery;
  return (
    <View style={styles.card} testID="question-box">
      <AppText style={styles.heading}>{texts.queryText}</AppText>
      <AppTextInput
        testID="question-input"
        style={styles.input}
        placeholder="Type Query"
        placeholderTextColor={COLOR_CODES.lightGrey}
        value={state.query}
        onChangeText={(text) => state.setQuery(text)}
      />
      <Pressable
        testID="question-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.submit, disabled ? styles.faded : undefined]}
        onPress={() => state.submitQuery()}
      >
        <AppText style={styles.submitText}>{texts.submit}</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_CODES.white, padding: 12, marginVertical: 8 },
  heading: { ...Specs.fontSemibold, fontSize: 15, color: COLOR_CODES.black },
  input: {
    borderBottomWidth: 1,
    borderColor: COLOR_CODES.border,
    paddingVertical: 8,
    fontSize: 14,
    color: COLOR_CODES.black,
  },
  submit: { alignSelf: 'flex-end', marginTop: 8, paddingVertical: 6, paddingHorizontal: 12 },
  faded: { opacity: 0.6 },
  submitText: { ...Specs.fontSemibold, fontSize: 14, color: COLOR_CODES.activeBlue },
});
