import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { reset, showToast } from '../../app/CommonKit';
import { BuildInfo } from '../../config/buildInfo';
import { Config, setDebug } from '../../config/config';
import { R } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { GFUNC } from '../../net/globals';
import { textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { openLink } from '../../services/links';
import { syncUpdate, type UpdateStatus } from '../../services/update/ota';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Row } from '../../ui/UiKit';

export const AUTH_UPDATE1 = 'auth/update1';

/** The build in the newest package's file name: its second-last "_" part, 0 while there is none. */
export function packageVersion(fileName: string): string {
  const parts = fileName.split('_');
  return parts.length >= 2 ? parts[parts.length - 2] : '0';
}

/** Where a package is downloaded: always over https, the file name one encoded path segment. */
export function packageAddress(fileName: string, host: string = SETTINGS.appDownloadHost): string {
  return `https://${host}/${encodeURIComponent(fileName)}`;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

function TextRow({ children, testID }: { children: string; testID: string }) {
  return (
    <View style={styles.textRow}>
      <Text testID={testID} style={StyleKit.F30C3}>
        {children}
      </Text>
    </View>
  );
}

/** The developer screen: versions, the newest package, the server switch and the code update. */
export function Debug({ navigation }: Props) {
  const [fileName, setFileName] = useState('');
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    NET.get(
      AUTH_UPDATE1,
      { version_id: Config.VERSION_NAME.id },
      (result, answer) => {
        if (result === 1 && mounted.current) setFileName(textOf(answer.data));
      },
      PRO.NO_DISPATCH,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSetDebug = (flag: boolean) => {
    GFUNC.loginOut();
    setDebug(flag);
    reset('Home', undefined, navigation);
  };

  const onStatus = (status: UpdateStatus) => {
    if (status === 'up_to_date') showToast('App up to date.');
  };
  const onProgress = (ratio: number) => {
    if (!mounted.current) return;
    const rounded = Math.round(ratio * 100) / 100;
    setProgress(rounded);
    if (rounded >= 1) showToast('下载成功!');
  };
  const sync = () => {
    void syncUpdate(
      { deploymentKey: Config.DEPLOYMENT_KEY, updateDialog: false, installMode: 'immediate' },
      onStatus,
      onProgress,
    );
  };

  const debug = Config.is_debug;
  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>测试界面</Header>
      <ScrollView style={styles.list}>
        <TextRow testID="debug-code-version">{`当前代码版本：V ${BuildInfo.version} ${BuildInfo.build}`}</TextRow>
        <TextRow testID="debug-package-version">{`最新包版本：${packageVersion(fileName)}`}</TextRow>
        <TextRow testID="debug-is-test">{`是否测试：${String(debug)}`}</TextRow>
        <Row
          testID="debug-download"
          value="下载最新版本"
          onPress={() => openLink(packageAddress(fileName))}
        />
        <Row
          testID="debug-server"
          value={debug ? '连接正式服务器' : '连接测试服务器'}
          onPress={() => onSetDebug(!debug)}
        />
        <Row testID="debug-sync" value={`热更新${BuildInfo.mode}`} onPress={sync} />
        {progress > 0 && (
          <Row
            testID="debug-progress"
            value={`下载进度：${Math.round(progress * 100)}%`}
            onPress={() => {}}
          />
        )}
      </ScrollView>
    </View>
  );
}

export default Debug;

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  textRow: { height: 98 * R, justifyContent: 'center', paddingHorizontal: 24 * R, ...StyleKit.BB },
});
