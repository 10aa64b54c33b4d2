import { Component, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../config/constants';
import { Text } from '../ui/Text';
import { retryFailedScreens, ScreenLoadError } from './lazyScreen';

export const SCREEN_LOAD_FAILED = '页面加载失败，请检查网络后重试';
export const RETRY = '重试';

function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <ActivityIndicator size="large" color="#999" />
    </View>
  );
}

interface State {
  error?: unknown;
}

/**
 * Wraps every screen of the stack: draws a loading state while the screen's code is on its way,
 * and an error with a retry when it could not be fetched. Any other error of a screen is not
 * this boundary's business and goes on up.
 */
export class ScreenLoadBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  private retry = () => {
    retryFailedScreens();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return <Suspense fallback={<ScreenLoading />}>{this.props.children}</Suspense>;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.fill} testID="screen-load-failed">
        <Text style={styles.message}>{SCREEN_LOAD_FAILED}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={this.retry}>
          <Text style={styles.retryText}>{RETRY}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/** The stack's layout around each screen. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenLoadBoundary>{children}</ScreenLoadBoundary>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  message: { fontSize: 28 * R, color: '#666' },
  retry: {
    marginTop: 40 * R,
    paddingHorizontal: 60 * R,
    paddingVertical: 16 * R,
    borderRadius: 8 * R,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  retryText: { fontSize: 30 * R, color: '#333' },
});
