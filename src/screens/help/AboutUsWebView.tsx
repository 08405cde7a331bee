/*
 * Takes the title and the HTML answer from the route params, passes the answer through aboutPage
 * and shows the result in a web view under the header.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SharedStackParamList } from '../../app/navigation/routes';
import { COLOR_CODES } from '../../common/theme';
import { Header } from '../../components/Header';
import { HtmlView } from '../../platform/webView';
import { aboutPage } from './helpPages';

/** The company's about page, as the back end writes it. */
export function AboutUsWebView() {
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  const route = useRoute<RouteProp<SharedStackParamList, 'aboutUs'>>();
  // Rebuilt only when the answer changes, so other redraws hand the web view the same string.
  const html = useMemo(() => aboutPage(route.params.answer), [route.params.answer]);
  return (
    <View style={styles.screen} testID="screen-aboutUs">
      <Header navigation={navigation} screenTitle={route.params.title} />
      <View style={styles.inset}>
        <HtmlView html={html} style={styles.page} testID="about-page" />
      </View>
    </View>
  );
}

/**
 * Both inset and page need flex: 1 for the web view to fill the space left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  inset: { flex: 1, margin: 20 },
  page: { flex: 1, backgroundColor: COLOR_CODES.white },
});
