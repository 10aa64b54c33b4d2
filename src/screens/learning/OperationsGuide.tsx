/*
 * Shows one tall picture in a scroll view under a header with a back button; it loads no data and
 * keeps no state.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';

interface Props {
  navigation: { goBack(): void };
}

/** The static guide "入门指南": one long picture of the app. */
export function OperationsGuide({ navigation }: Props) {
  return (
    <View style={StyleKit.BG} testID="operations-guide">
      <Header backCb={() => navigation.goBack()}>入门指南</Header>
      <ScrollView>
        <Image source={getImg('53')} style={styles.picture} />
      </ScrollView>
    </View>
  );
}

export default OperationsGuide;

/**
 * The height is set by hand, not measured, so a replacement picture with other proportions needs a
 * new number here.
 */
const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH, height: 2533 * R },
});
