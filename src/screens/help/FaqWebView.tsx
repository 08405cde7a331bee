/*
 * Shows an answer page that the calling screen has already built, and loads nothing from a store
 * itself.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { SharedStackParamList } from '../../app/navigation/routes';
import { COLOR_CODES } from '../../common/theme';
import { Header } from '../../components/Header';
import { HtmlView } from '../../platform/webView';

/** One answer of the FAQ, as a page. */
export function FaqWebView() {
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  // `params.answer` is read without a check, so whoever navigates here must pass the complete
  // HTML. The route name in the type lets the compiler check the parameter's use.
  const route = useRoute<RouteProp<SharedStackParamList, 'faqWebView'>>();
  return (
    <View style={styles.screen} testID="screen-faqWebView">
      <Header navigation={navigation} screenTitle="FAQ" />
      <HtmlView html={route.params.answer} style={styles.page} testID="faq-answer" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  page: { flex: 1, backgroundColor: COLOR_CODES.white },
});
