import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../../config/constants';
import { DistrictPicker } from '../../ui/DistrictPicker';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { Tip } from '../../ui/Tip';

/** The first failed check of a form, in its order, or undefined when every check passes. */
export function firstFailure(checks: readonly (readonly [boolean, string])[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}

/**
 * An application is sent once: a press while it is on its way, or after it was taken, sends
 * nothing (the success dialog is then showing); a failed one may be pressed again.
 */
export function useSubmission(): (send: (finished: (taken: boolean) => void) => void) => void {
  const phase = useRef<'idle' | 'sending' | 'taken'>('idle');
  return useCallback((send) => {
    if (phase.current !== 'idle') return;
    phase.current = 'sending';
    send((taken) => {
      phase.current = taken ? 'taken' : 'idle';
    });
  }, []);
}

export interface ChosenDistrict {
  /** Province, city and district names run together, as the form shows them. */
  name: string;
  /** Sent as "district". */
  code: string;
}

/** The district of a form and its picker: a press beside the picker keeps the earlier choice. */
export function useDistrictChoice() {
  const [district, setDistrict] = useState<ChosenDistrict | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const picker = picking ? (
    <DistrictPicker
      onPress={(name, code, _withCommas, close) => {
        setPicking(false);
        if (close || name === undefined) return;
        setDistrict({ name, code: code ?? '' });
      }}
    />
  ) : null;
  return { district, openPicker: () => setPicking(true), picker };
}

interface FieldProps {
  label: string;
  testID: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  numeric?: boolean;
  sep?: boolean;
}

/** One labelled text row of a form card, with a rule under it when `sep`. */
export function Field({ label, testID, placeholder, value, onChange, numeric, sep }: FieldProps) {
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={formStyles.input}
        keyboardType={numeric ? 'numeric' : undefined}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value}
        onChangeText={onChange}
      />
      {sep ? <Seprator_B /> : null}
    </View>
  );
}

interface CityFieldProps {
  label: string;
  testID: string;
  placeholder: string;
  district: ChosenDistrict | undefined;
  onPress: () => void;
}

/** The row that opens the district picker and shows the chosen district. */
export function CityField({ label, testID, placeholder, district, onPress }: CityFieldProps) {
  return (
    <TouchableOpacity testID={testID} style={formStyles.row} onPress={onPress}>
      <Text style={formStyles.label}>{label}</Text>
      <Text style={[formStyles.value, district ? StyleKit.F30C3 : formStyles.placeholder]}>
        {district ? district.name : placeholder}
      </Text>
      <Seprator_B />
    </TouchableOpacity>
  );
}

export function SubmitButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="apply-submit"
      accessibilityRole="button"
      style={styles.submit}
      onPress={onPress}
    >
      <Text style={StyleKit.F36C3}>确认提交</Text>
    </TouchableOpacity>
  );
}

/** The dialog after a taken application; "确定" is its only way out. */
export function SubmittedTip({ place, onOk }: { place: number; onOk: () => void }) {
  return (
    <Tip
      alertStyle
      hiddenCancel
      img="ok"
      msg="提交成功!"
      btn="确定"
      place={place}
      contentStyle={styles.tip}
      press={onOk}
    />
  );
}

export const PLACEHOLDER_COLOR = '#ccc';

/** The section labels, rows, field labels and inputs both forms share. */
export const formStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, textAlign: 'right' },
  section: { fontSize: 40 * R, fontWeight: 'bold', color: '#000', margin: 22 * R },
  label: { ...StyleKit.F30C3, fontWeight: 'bold' },
  input: { flex: 1, textAlign: 'right', ...StyleKit.F30C3 },
  placeholder: { ...StyleKit.F30C3, color: PLACEHOLDER_COLOR },
});

const styles = StyleSheet.create({
  submit: {
    height: 90 * R,
    marginHorizontal: 22 * R,
    marginVertical: 40 * R,
    borderRadius: 10 * R,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { height: 380 * R },
});
