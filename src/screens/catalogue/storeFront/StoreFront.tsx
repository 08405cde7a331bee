/*
 * Lays out the page of one category or brand and leaves loading to a `StoreFrontState` made for
 * this visit. The route's data goes into that state, which supplies the subject, the query term,
 * the banners and the rails. The sections read from it and from the shared stores, and as an
 * observer the screen fills in as answers arrive. The PV widget uses the same product list as the
 * home screen, so opening and closing have to stay paired.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { BannerView } from '../../../components/banners/BannerView';
import { EmptyScreen } from '../../../components/EmptyScreen';
import { Header } from '../../../components/Header';
import { LocationHeader } from '../../../components/LocationHeader';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { SidescrollComponent } from '../../../components/shopping/SidescrollComponent';
import { ShopByPv } from '../shopBy/ShopByPv';
import { RAILS, StoreFrontState } from './StoreFrontState';
import {
  bannersAllowed,
  showsLocationHeader,
  showsPvWidget,
  type StoreFrontRouteParams,
} from './storeFrontSubject';
import { SubCategory } from './SubCategory';

/** The store front of one category or brand: banners, sub-categories, PV widget and rails. */
export const StoreFront = observer(function StoreFront() {
  const stores = useStores();
  const { products, profile } = stores;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params may be missing altogether, hence the optional access below.
  const route = useRoute<RouteProp<Record<string, StoreFrontRouteParams | undefined>, string>>();
  // The initialiser runs once per mount, so the state survives redraws. New route params on a
  // mounted screen do not replace its subject.
  const [state] = useState(() => new StoreFrontState(stores, route.params?.data));

  // Loading starts after the first drawing and is not awaited. `state` never changes during a
  // mount, so this opens once, and the clean-up closes once when the screen goes away.
  useEffect(() => {
    void state.open();
    return () => state.close();
  }, [state]);

  const { subject } = state;
  const banners = state.bannerData;
  // Sends the same term that narrows the PV widget, such as "categoryId=101", so the full list
  // covers the same subject.
  const viewAll = () =>
    navigation.navigate('productList', {
      title: subject.name,
      type: 'banner',
      param: state.extraData,
    });

  // The headers stay in place whatever the sections do. Banners need permission from the profile
  // as well as at least one loaded entry, and the sub-category block appears only for a subject
  // that has one. The offline notice reports a change of connection back to the state.
  return (
    <View style={styles.screen} testID="screen-storeFront">
      {state.isInternetConnected ? null : (
        <OfflineNotice networkStatus={(connected) => void state.networkStatus(connected)} />
      )}
      <Header navigation={navigation} screenTitle={subject.name} />
      {showsLocationHeader(profile) ? <LocationHeader navigation={navigation} /> : null}
      {state.extraData === '' ? (
        <EmptyScreen products />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="store-front-sections">
          {bannersAllowed(profile) && banners && banners.length > 0 ? (
            <View testID="store-front-banners">
              <BannerView
                bannerData={banners}
                navigation={navigation}
                countryId={profile.countryId}
              />
            </View>
          ) : null}
          <Pressable testID="view-all-products" accessibilityRole="link" onPress={viewAll}>
            <AppText style={styles.viewAll}>View All Products</AppText>
          </Pressable>
          {subject.subCategory ? (
            <SubCategory data={subject.subCategory} navigation={navigation} />
          ) : null}
          {showsPvWidget(profile, products.productWidget.shopByPv) ? (
            <ShopByPv title={state.pvTitle} navigation={navigation} extraData={state.extraData} />
          ) : null}
          {RAILS.map(({ kind, title }) => {
            // Undefined until loaded and possibly empty afterwards; either way nothing is drawn,
            // not even a title, and the later rails move up. The rail's `title` is a function, so
            // its text is looked up at each drawing.
            const rows = state.rail(kind);
            return rows && rows.length > 0 ? (
              <View key={kind} testID={`rail-${kind}`}>
                <SidescrollComponent
                  title={state.railTitle(title())}
                  navigation={navigation}
                  item={rows}
                />
              </View>
            ) : null;
          })}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The bottom padding lets the last rail scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.athensGrey },
  content: { paddingBottom: 40 },
  viewAll: {
    ...Specs.fontSemibold,
    fontSize: 14,
    color: COLOR_CODES.defaultBlue,
    textAlign: 'right',
    textDecorationLine: 'underline',
    margin: 12,
  },
});
