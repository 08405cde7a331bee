/*
 * Lays out a title above a row of product cards that scrolls sideways. The rail passes its onOpen
 * straight to each card, and a pressed card calls it with the ids that the details screen needs.
 * Cards are memoised, so a redraw of the rail skips those whose product and onOpen are unchanged.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLOR_CODES } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { SHARED_IMAGES } from '../../../components/sharedImages';
import type { ProductModel } from '../../../models/ProductModel';
import type { ProductDetailsParams } from './SearchResultRow';
import { shortProductName } from './searchRowRules';

type Props = {
  title: string;
  products: readonly ProductModel[];
  onOpen: (params: ProductDetailsParams) => void;
};

/**
 * Compares props by identity and doesn't observe the product, so a product changed in place won't
 * redraw its card.
 */
const RailCard = memo(function RailCard({
  item,
  onOpen,
}: {
  item: ProductModel;
  onOpen: Props['onOpen'];
}) {
  return (
    <Pressable
      testID={`rail-card-${item.skuCode ?? ''}`}
      style={styles.card}
      onPress={() =>
        onOpen({ skuCode: item.skuCode, locationId: item.locationId, productId: item.productId })
      }
    >
      <Image
        source={item.imageUrl ? { uri: item.imageUrl } : SHARED_IMAGES.placeHolder}
        style={styles.image}
        resizeMode="contain"
      />
      <AppText style={styles.name} numberOfLines={2}>
        {shortProductName(item.productName)}
      </AppText>
    </Pressable>
  );
});

/** A titled, sideways-scrolling row of products. */
export function SearchRail({ title, products, onOpen }: Props) {
  // Keys fall back from the code to the product id and then to the position: no code and id 7
  // gives "7", neither gives the index. React needs keys to differ within one rail.
  return (
    <View style={styles.rail} testID={`rail-${title}`}>
      <AppText style={styles.title}>{title}</AppText>
      {/* A rail holds a widget's few products: no virtualisation needed. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((item, index) => (
          <RailCard
            key={item.skuCode ?? String(item.productId ?? index)}
            item={item}
            onOpen={onOpen}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each card takes 120 across, 110 of width and 10 of margin. The image repeats the card's width,
 * so change both together.
 */
const styles = StyleSheet.create({
  rail: { marginVertical: 8, paddingHorizontal: 12 },
  title: { fontSize: 15, marginBottom: 8, color: COLOR_CODES.black },
  card: { width: 110, marginRight: 10 },
  image: { width: 110, height: 90 },
  name: { fontSize: 12, color: COLOR_CODES.black },
});
