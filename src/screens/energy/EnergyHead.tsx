import { Image, StyleSheet, View } from 'react-native';

import { getImg, topMargin } from '../../app/CommonKit';
import { SCREEN_WIDTH } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { Text } from '../../ui/Text';

/** A figure's text: "0" for an absent or zero value, else the value as it comes. */
export function counterText(value: unknown): string {
  const text = textOf(value);
  return text === '' || Number(text) === 0 ? '0' : text;
}

export interface EnergyHeadProps {
  /** The two figures, each its name and value. */
  figures: readonly (readonly [string, unknown])[];
}

/**
 * The head of the energy lists: the picture behind the transparent navigator bar, the band the bar
 * takes, and the figures of equal width. The figures are display only.
 */
export function EnergyHead({ figures }: EnergyHeadProps) {
  return (
    <>
      <Image source={getImg('bg_power')} style={styles.background} />
      <View style={topMargin} />
      <View style={styles.figures}>
        {figures.map(([name, value], i) => (
          <View key={name} style={styles.figure}>
            <Text testID={`energy-figure-${i}`} style={styles.value}>
              {counterText(value)}
            </Text>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 215 },
  figures: { flexDirection: 'row', paddingVertical: 10 },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: 40, color: '#fff' },
  name: { fontSize: 18, color: '#fff' },
});
