/*
 * Draws the back arrow and the search field of the FAQ. The store holds the text: the field
 * displays `searchInputValue` and hands each edit back through `changeInputValue`. The keyboard's
 * search key takes another way, checking the length and then calling `fetchFaqSearchResults`
 * directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppTextInput } from '../../components/AppText';
import type { HeaderNavigation } from '../../components/headerNavigation';
import { strings } from '../../localization/strings';
import { AlertClass } from '../../services/alert';
import type { Faq } from '../../stores/Faq';

// A submitted search needs more than this many characters; typing searches at any length.
const SUBMIT_MIN_EXCLUSIVE = 3;

/** The FAQ's search bar: every change searches, a submit asks for more than three characters. */
export const FaqHeader = observer(function FaqHeader({
  faq,
  navigation,
}: {
  faq: Faq;
  navigation: HeaderNavigation;
}) {
  const onChange = (text: string) => {
    // Runs before the new value is handed over, and just for a truly empty text: a single space
    // already counts as a search text here.
    if (text === '') faq.resetFaqSearchedResultList();
    void faq.changeInputValue(text);
  };

  const onSubmit = () => {
    // The trimmed length decides: 'fee ' counts 3 and raises the alert, 'fees' counts 4 and goes
    // on. The request itself gets the text untrimmed.
    if (faq.searchInputValue.trim().length <= SUBMIT_MIN_EXCLUSIVE) {
      AlertClass.showAlert(strings.faqScreen.errorAlertTitle, strings.faqScreen.errorAlertMessage, [
        { text: 'Ok' },
      ]);
      return;
    }
    void faq.fetchFaqSearchResults(faq.searchInputValue);
  };

  return (
    <View style={styles.bar}>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" testID="faq-back">
        <MaterialIcons name="arrow-back-ios" size={26} color={COLOR_CODES.darkGrey} />
      </Pressable>
      <AppTextInput
        style={styles.input}
        value={faq.searchInputValue}
        placeholder={strings.faqScreen.inputPlaceholder}
        placeholderTextColor={COLOR_CODES.lightGrey}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        autoCorrect={false}
        numberOfLines={1}
        testID="faq-search"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    ...Specs.fontRegular,
    flex: 1,
    height: 40,
    marginLeft: 5,
    paddingHorizontal: 10,
    borderRadius: 5,
    fontSize: 14,
    color: COLOR_CODES.labelGrey,
    backgroundColor: COLOR_CODES.athensGrey,
  },
});
