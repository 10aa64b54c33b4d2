import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../app/CommonKit';
import { getWeChatSdk } from '../../services/wechat';
import { Text } from '../../ui/Text';

/** Tries a text share to the WeChat timeline. */
export function shareTestText(): void {
  const sdk = getWeChatSdk();
  sdk.isInstalled().then(
    (installed) => {
      if (!installed) {
        showAlert('请安装微信');
        return;
      }
      sdk
        .shareToTimeline({ type: 'text', description: '测试微信朋友圈分享的文本内容' })
        .catch((e: unknown) => showAlert(e instanceof Error ? e.message : String(e)));
    },
    () => showAlert('请安装微信'),
  );
}

/** A page with one button that tries the WeChat share. */
export function SharePage() {
  return (
    <View style={styles.screen}>
      <TouchableOpacity testID="share-test" accessibilityRole="button" onPress={shareTestText}>
        <Text style={styles.button}> 分享 </Text>
      </TouchableOpacity>
    </View>
  );
}

export default SharePage;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  button: { fontSize: 16, color: '#333', padding: 10 },
});
