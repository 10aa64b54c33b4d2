/**
 * What the self-assessment form and the per-tag self-check share: the two option lists, the
 * choice chips, the section cards, the submit button and its one-submission guard.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { R, SCREEN_WIDTH } from '../../config/constants';
import { isRecord, numberOf, recordOf, rowsOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { OptionItem } from '../../store/types';
import { HAIRLINE } from '../../ui/style';
import { Text } from '../../ui/Text';

export const YELLOW = '#FDD108';

/** Asks for the garbage categories and the results; each answer replaces its stored list. */
export function askOptions(): void {
  NET.post(PRO.TAG_OPTIONS, { flag: 1 }, null, PRO.TAG_OPTIONS_2, true);
  NET.post(PRO.TAG_OPTIONS, { flag: 2 }, null, PRO.TAG_OPTIONS_3, true);
}

/** The rows of a stored option answer; none for a missing answer or "data". */
export function optionRows(answer: unknown): OptionItem[] {
  return rowsOf(recordOf(answer).data)
    .filter(isRecord)
    .map((row) => ({
      ...row,
      text: typeof row.text === 'string' || typeof row.text === 'number' ? String(row.text) : '',
      value: typeof row.value === 'string' || typeof row.value === 'number' ? row.value : '',
    }));
}

/** An empty value and 0 (also as text) are no choice. */
export function isNoChoice(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return numberOf(value) === 0;
}

interface OptionChipsProps {
  rows: readonly OptionItem[];
  chosen: unknown;
  onPress: (row: OptionItem) => void;
  /** Each chip's test id is this followed by the row's index. */
  testID: string;
}

/** One chip per row, three to a row; the chosen one is yellow. */
export function OptionChips({ rows, chosen, onPress, testID }: OptionChipsProps) {
  return (
    <View style={styles.chips}>
      {rows.map((row, index) => {
        const on = row.value === chosen;
        return (
          <TouchableOpacity
            key={index}
            testID={`${testID}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            onPress={() => onPress(row)}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {row.text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

interface FormCardProps {
  title: string;
  /** Drawn at the right end of the title line. */
  right?: ReactNode;
  children?: ReactNode;
}

/** A white rounded section whose bold title follows a short yellow bar. */
export function FormCard({ title, right, children }: FormCardProps) {
  return (
    <View style={styles.card}>
      <View style={[styles.titleRow, children === undefined && styles.titleOnly]}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
        {right !== undefined && <View style={styles.right}>{right}</View>}
      </View>
      {children}
    </View>
  );
}

interface SubmitBarProps {
  disabled: boolean;
  onPress: () => void;
}

/** The yellow "提交" pill, fixed below the form under a hairline. */
export function SubmitBar({ disabled, onPress }: SubmitBarProps) {
  return (
    <View style={styles.submitBar}>
      <Pressable
        testID="self-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.submit, disabled && styles.submitOff]}
        onPress={onPress}
      >
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    </View>
  );
}

/** Sends one request and hands over whether it succeeded. */
export type Submission = (done: (succeeded: boolean) => void) => void;

/**
 * One assessment, one request: the submit button stays locked while the request waits for its
 * answer and for good after a success; a failure unlocks it for another try.
 */
export function useSubmitOnce(): { locked: boolean; submit: (send: Submission) => void } {
  const held = useRef(false);
  const [locked, setLocked] = useState(false);
  const submit = useCallback((send: Submission) => {
    if (held.current) return;
    held.current = true;
    setLocked(true);
    send((succeeded) => {
      if (succeeded) return;
      held.current = false;
      setLocked(false);
    });
  }, []);
  return { locked, submit };
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 30 * R },
  chip: {
    width: 190 * R,
    height: 90 * R,
    marginLeft: 30 * R,
    marginTop: 30 * R,
    borderRadius: 10 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: YELLOW },
  chipOff: { backgroundColor: '#F5F5F5' },
  chipText: { fontSize: 28 * R, color: '#333' },
  card: {
    width: SCREEN_WIDTH - 60 * R,
    marginLeft: 30 * R,
    marginTop: 30 * R,
    borderRadius: 16 * R,
    backgroundColor: '#fff',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 30 * R, paddingHorizontal: 30 * R },
  bar: { width: 6 * R, height: 30 * R, borderRadius: 3 * R, marginRight: 16 * R, backgroundColor: YELLOW },
  titleOnly: { paddingBottom: 30 * R },
  title: { fontSize: 32 * R, fontWeight: 'bold', color: '#333' },
  right: { flex: 1, alignItems: 'flex-end' },
  submitBar: {
    paddingVertical: 20 * R,
    paddingHorizontal: 30 * R,
    borderTopWidth: HAIRLINE,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#fff',
  },
  submit: {
    height: 90 * R,
    borderRadius: 45 * R,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { opacity: 0.5 },
  submitText: { fontSize: 32 * R, color: '#333' },
});
