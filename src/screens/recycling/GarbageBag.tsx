/*
 * Lists the products of the user's eco-bags by handing OwnEquipmentList a title, a request path, a
 * store key and a cell renderer. Loading and row layout are left to that component; what is
 * decided here is how one product looks.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { R, RES_API } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { PRO } from '../../net/pro';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { OwnEquipmentList } from './OwnEquipmentList';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** One product of a row: its picture on the user-data host and "name:count个". */
export function BagProductCell({ product }: { product: Record<string, unknown> }) {
  // The picture address is RES_API followed directly by the product's own path, so the separator
  // must come from one of the two. A product named "A" with product_num 3 reads "A:3个".
  return (
    <View style={styles.cell} testID="bag-product-cell">
      <Image
        source={{ uri: `${RES_API}${textOf(product.product_picurl)}` }}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={[StyleKit.F26C3, styles.line]}>
        {`${textOf(product.product_name)}:${textOf(product.product_num)}个`}
      </Text>
    </View>
  );
}

/**
 * Kept at module level so the list gets the same function on every drawing.
 */
const renderCell = (product: Record<string, unknown>) => <BagProductCell product={product} />;

/** The user's eco-bag products, row by row. */
export function GarbageBag({ navigation }: Props) {
  return (
    <OwnEquipmentList
      navigation={navigation}
      title="我的环保袋"
      path={PRO.PRODUCTS_LIST}
      storeKey={PRO.PRODUCTS_LIST}
      firstAskAfterMs={0}
      renderCell={renderCell}
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  picture: { width: 128 * R, height: 128 * R },
  line: { marginTop: 20 * R },
});
