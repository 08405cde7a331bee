/*
 * Draws one row per sub-category and turns a tap into a move to the productList route, filtered by
 * the record's two ids.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_CODES } from '../../../common/theme';
import type { SubCategoryRecord } from './storeFrontSubject';
import { SubCategoryRow } from './SubCategoryRow';

type Props = {
  data?: readonly SubCategoryRecord[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/**
 * Stands in when data is left out, so the block renders with no rows.
 */
const NONE: readonly SubCategoryRecord[] = [];

/** The sub-categories of a store front's category, each leading to its product list. */
export function SubCategory({ data = NONE, navigation }: Props) {
  // Kept stable between renders so that the memoised rows can skip redrawing. Ids 101 and 5 give
  // the param categoryId=101,subCategoryId=5.
  const open = useCallback(
    (record: SubCategoryRecord) =>
      navigation.navigate('productList', {
        type: 'subCategoryList',
        param: `categoryId=${record.categoryId},subCategoryId=${record.subCategoryId}`,
        title: record.name,
      }),
    [navigation],
  );
  return (
    <View style={styles.block} testID="sub-categories">
      {data.map((record) => (
        <SubCategoryRow
          key={`${record.categoryId}-${record.subCategoryId}`}
          record={record}
          onPress={open}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_CODES.white, marginTop: 10 },
});
