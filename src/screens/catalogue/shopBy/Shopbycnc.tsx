import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStores } from '../../../app/StoreContext';
import { AppText } from '../../../components/AppText';
import { cncCards } from './shopByRules';
import { ShopByBody, type WidgetNavigation } from './ShopByBody';
import { widgetStyles } from './ShopByPv';

export type ShopbycncProps = {
  title: string;
  navigation: WidgetNavigation;
  /** Handed on to the full list only. */
  extraData?: string;
  /** Accepted; they change nothing. */
  rangeBar?: string;
  shareIcon?: string;
};

/** The CNC products among the first four the catalogue holds, and the way to all of them. */
export const Shopbycnc = observer(function Shopbycnc({
  title,
  navigation,
  extraData,
}: ShopbycncProps) {
  const { products } = useStores();
  const viewMore = () =>
    navigation.navigate('productListCNC', {
      type: 'shopByCNC',
      title: 'Shop By CNC',
      param: products.keyValue,
      extraData,
    });
  return (
    <View style={widgetStyles.widget} testID="shop-by-cnc">
      <AppText style={widgetStyles.title}>{title}</AppText>
      <ShopByBody
        busy={products.isLoading}
        cards={cncCards(products.productWidgetCNC)}
        navigation={navigation}
        onViewMore={viewMore}
      />
    </View>
  );
});
