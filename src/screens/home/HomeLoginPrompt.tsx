import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, push } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { Text } from '../../ui/Text';
import type { HomeSectionProps } from './homeProps';

/** Shown instead of the energy and ranks while nobody is signed in. */
export function HomeLoginPrompt({ navigation }: Pick<HomeSectionProps, 'navigation'>) {
  return (
    <View style={styles.fill}>
      <TouchableOpacity
        testID="home-login-prompt"
        accessibilityRole="button"
        style={styles.prompt}
        onPress={() => push('Login', undefined, navigation)}
      >
        <Image source={getImg('login')} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>登录绑定业主即可查看个人文明信用值</Text>
      </TouchableOpacity>
    </View>
  );
}

export default HomeLoginPrompt;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { alignItems: 'center' },
  picture: { width: 290 * R, height: 160 * R },
  text: { marginTop: 20 * R, fontSize: 28 * R, color: '#333' },
});
