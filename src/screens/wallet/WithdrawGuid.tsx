/*
 * Shows a single tall picture in a scroll view under a header whose back button leaves the screen;
 * it holds no state and sends no requests.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { Header } from '../../ui/UiKit';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** "提现指南": the guide is one tall picture. */
export function WithdrawGuid({ navigation }: Props) {
  return (
    <View style={styles.screen} testID="withdraw-guid">
      <Header backCb={() => navigation.goBack()}>提现指南</Header>
      <ScrollView>
        <Image source={getImg('1')} style={styles.picture} />
      </ScrollView>
    </View>
  );
}

export default WithdrawGuid;

/**
 * The picture's size is given outright, so the scroll view knows how far it has to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { width: SCREEN_WIDTH, height: 2817 * R },
});
