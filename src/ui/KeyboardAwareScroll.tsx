import type { Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

// Android resizes the window for the keyboard by itself; iOS lays the keyboard over it.
const BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/**
 * A scroll view that keeps the focused input above the keyboard, for forms. `style` is the outer
 * box's; every other property goes to the scroll view.
 */
export function KeyboardAwareScroll({ style, children, ref, ...scroll }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={BEHAVIOR}>
      <ScrollView keyboardShouldPersistTaps="handled" {...scroll} ref={ref}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
