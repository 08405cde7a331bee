/*
 * Lays out the category screen: an optional location header, the title header and a grid of tiles
 * fed from the dashboard store. The profile store decides whether the location header shows, and
 * the same navigation object is handed to both headers and the tiles, which do the navigating
 * themselves.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { CategoryTypeEnum } from '../../../common/enums';
import { COLOR_CODES } from '../../../common/theme';
import { Header } from '../../../components/Header';
import { LocationHeader } from '../../../components/LocationHeader';
import { strings } from '../../../localization/strings';
import { Category } from '../../home/tiles/Category';
import { showsLocationHeader } from '../storeFront/storeFrontSubject';

/**
 * Every category as a tile, each opening its store front. It loads nothing: it shows the
 * categories the home screen's load left in the dashboard store.
 */
export const CategoryList = observer(function CategoryList() {
  // Both stores are read during render inside observer, so a change to the observable category
  // list or profile fields used here redraws the screen.
  const { dashboard, profile } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID="screen-categoryList">
      {showsLocationHeader(profile) ? <LocationHeader navigation={navigation} /> : null}
      <Header navigation={navigation} screenTitle={strings.dashboard.categoriesTitle} />
      <View style={styles.grid}>
        <Category
          type={CategoryTypeEnum.CategoryStoreFront}
          data={dashboard.categoryList}
          navigation={navigation}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.athensGrey },
  grid: { flex: 1 },
});
