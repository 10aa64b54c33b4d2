import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../config/config';
import { R } from '../config/constants';
import { connectionType } from '../services/connectivity/connectionType';
import { syncUpdate } from '../services/update/ota';
import { DialogHost } from '../ui/dialogs';
import { OverlayHost } from '../ui/OverlayHost';
import { Spinner } from '../ui/Spinner';
import { Tip } from '../ui/Tip';
import { ToastHost } from '../ui/toast';
import { installDevHooks } from './devHooks';
import { navigationRef } from './navigation';
import { AppStack } from './routes';

export const NO_NETWORK = '网络信号不佳或已断开!请检查网络后重试';
export const NETWORK_CHECK_DELAY = 1000;

/**
 * The window of the app: the stack navigator, the global spinner (it follows "changeLoading"),
 * the no-network tip, and the overlay, dialog and toast layers above them.
 */
export function RootView() {
  const [offlineTip, setOfflineTip] = useState(false);

  useEffect(() => {
    // Checked once per run; later changes of connectivity are not watched.
    const timer = setTimeout(() => {
      connectionType().then(
        (type) => {
          if (type === 'none') setOfflineTip(true);
        },
        () => undefined,
      );
    }, NETWORK_CHECK_DELAY);
    void syncUpdate({
      deploymentKey: Config.DEPLOYMENT_KEY,
      updateDialog: false,
      installMode: 'immediate',
    });
    installDevHooks();
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.root}>
      <StatusBar hidden />
      <NavigationContainer ref={navigationRef}>
        <AppStack />
      </NavigationContainer>
      <Spinner custom="" />
      {offlineTip && (
        <Tip msg={NO_NETWORK} img="24" place={60 * R} alertStyle={false} press={() => setOfflineTip(false)} />
      )}
      <OverlayHost />
      <DialogHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
