import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { Text } from '../../ui/Text';
import { EnergyLevelIcons } from '../energy/EnergyLevelIcons';
import { isZeroOrEmpty, type HomeSectionProps } from './homeProps';

export interface HomeEnergyBlockProps extends Pick<HomeSectionProps, 'navigation' | 'account'> {
  style?: StyleProp<ViewStyle>;
}

/** The signed-in user's energy total with its level icons; opens the energy overview. */
export function HomeEnergyBlock({ navigation, account, style }: HomeEnergyBlockProps) {
  const value = account.carbon_value;
  const shown = isZeroOrEmpty(value) ? '' : textOf(value);
  return (
    <TouchableOpacity
      testID="home-energy"
      accessibilityRole="button"
      style={[styles.block, style]}
      // The energy overview is only offered to a signed-in user: a plain move, no guard.
      onPress={() => navigation.navigate('PowerPage')}
    >
      <Text style={styles.total} testID="home-energy-total">
        {shown}
      </Text>
      <Text style={styles.caption}>环保正能量</Text>
      <EnergyLevelIcons data={account.carbon_level} value={shown} />
    </TouchableOpacity>
  );
}

export default HomeEnergyBlock;

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: 90 * R, fontWeight: 'bold', color: '#333' },
  caption: { fontSize: 26 * R, color: '#333' },
});
