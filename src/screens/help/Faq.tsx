/*
 * Shows the list of questions and opens their answers. On mounting it asks the store for entries
 * without a search text and keeps that result in local state, while searches go from the header's
 * field into the store's shared result list. The text in the field decides which of the two lists
 * is drawn. Tapping a row builds the answer as HTML and passes it on as a route parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { SharedStackParamList } from '../../app/navigation/routes';
import { useStores } from '../../app/StoreContext';
import { COLOR_CODES } from '../../common/theme';
import { EmptyScreen } from '../../components/EmptyScreen';
import { Header } from '../../components/Header';
import { showToast, Toast } from '../../components/Toast';
import type { FaqEntry } from '../../models/FaqEntry';
import { FaqHeader } from './FaqHeader';
import { FaqRow } from './FaqRow';
import { faqAnswerPage } from './helpPages';

/** The FAQ: the whole list as it was at opening, or the results of the search text. */
export const Faq = observer(function Faq() {
  const { faq } = useStores();
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  // Kept apart from the store's list, so that clearing the search field shows the opening's
  // entries again without waiting for a reply.
  const [localFaqResultList, setLocalFaqResultList] = useState<readonly FaqEntry[]>([]);

  useEffect(() => {
    // The cleanup sets this, so a reply that arrives after leaving neither sets state nor shows an
    // error toast.
    let gone = false;
    void faq.fetchFaqSearchResults().then((result) => {
      if (gone) return;
      if (result.success) setLocalFaqResultList(faq.faqSearchedResultList);
      else showToast(result.message ?? '', Toast.type.ERROR);
    });
    return () => {
      gone = true;
      // The next opening starts with an empty search; the lists keep their content.
      faq.searchInputValue = '';
    };
  }, [faq]);

  // Stays the same function while `navigation` does, which lets the memoized rows skip rendering.
  // `index` is the place in the list shown, so the answer's heading carries the tapped row's
  // number.
  const openAnswer = useCallback(
    (entry: FaqEntry, index: number) =>
      navigation.navigate('faqWebView', {
        answer: faqAnswerPage(index, entry.question, entry.answer),
      }),
    [navigation],
  );

  const list = faq.searchInputValue !== '' ? faq.faqSearchedResultList : localFaqResultList;

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="screen-faq">
        <Header hideBack middleComponent={<FaqHeader faq={faq} navigation={navigation} />} />
        {list.length > 0 ? (
          <FlatList
            data={list}
            keyExtractor={(entry, index) => `${index}-${entry.question}`}
            renderItem={({ item, index }) => (
              <FaqRow entry={item} index={index} onOpen={openAnswer} />
            )}
            keyboardShouldPersistTaps="handled"
            testID="faq-list"
          />
        ) : faq.isLoading ? null : (
          <EmptyScreen searchResults />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
});
