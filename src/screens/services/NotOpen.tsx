/*
 * Shows a fixed notice under a header whose title comes from the route parameters, as
 * ConvenienceService passes it. Unlike NoServicePage it draws its own header with a back button
 * and takes no message from the caller.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { recordOf } from '../../net/narrow';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { viewerTitle } from '../account/viewerTitle';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Says that the service named in the title is not open in the area. */
export function NotOpen({ navigation, route }: Props) {
  // The title goes through recordOf and viewerTitle because route parameters are untyped here; ''
  // is handed over as the alternative title.
  return (
    <View style={StyleKit.BGW}>
      <Header backCb={() => navigation.goBack()}>{viewerTitle(recordOf(route.params).title, '')}</Header>
      <View style={styles.body}>
        <Image source={getImg('noopen')} resizeMode="contain" style={styles.picture} />
        <Text style={[StyleKit.F28C6, styles.text]}>该地区暂未开通该服务</Text>
      </View>
    </View>
  );
}

/**
 * Sizes scale with R, and "contain" fits the whole picture inside its box without distortion.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', marginTop: 191 * R },
  picture: { width: 390 * R, height: 266 * R, marginTop: 53 * R },
  text: { marginTop: 70 * R },
});
