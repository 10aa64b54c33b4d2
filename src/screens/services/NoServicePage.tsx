/*
 * Shows a picture and one line of text taken from the route's msg parameter, or a default sentence
 * when that is empty.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { recordOf, textOf } from '../../net/narrow';
import { Text } from '../../ui/Text';

interface Props {
  route: RouteProp<ParamListBase>;
}

export const NO_SERVICE_TEXT = '该地区暂未开通该服务';

/** Says that a service is not offered in the area; the navigator header carries its title. */
export function NoServicePage({ route }: Props) {
  // BmfwPage navigates here with a title alone, so its visitors see the default sentence.
  const msg = textOf(recordOf(route.params).msg);
  // Without a picture, an empty view of the same size keeps the text in its place.
  const picture = getImg('404');
  return (
    <View style={styles.page} testID="no-service-page">
      <View style={styles.upper}>
        {picture ? <Image source={picture} style={styles.picture} /> : <View style={styles.picture} />}
        <Text style={styles.msg}>{msg || NO_SERVICE_TEXT}</Text>
      </View>
      <View style={styles.lower} />
    </View>
  );
}

/**
 * The 2 to 1 split centres the content in the upper two thirds, above the middle of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1 },
  picture: { width: 222, height: 169 },
  msg: { margin: 20, fontSize: 14, color: '#999' },
});
