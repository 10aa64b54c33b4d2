import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { textOf } from '../../net/narrow';
import { Text } from '../../ui/Text';

interface Props {
  visible: boolean;
  /** The user's place among the day's self-assessments. */
  taskNo: unknown;
  /** The close icon and the system back key. */
  onClose: () => void;
  onShare: () => void;
}

/** The answer to a successful self-assessment: the user's place of the day and the way to share. */
export function SelfResultDialog({ visible, taskNo, onClose, onShare }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="self-result-dialog">
        <View style={styles.card}>
          <Pressable
            testID="self-result-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={10}
            style={styles.close}
            onPress={onClose}
          >
            <Image source={getImg('close')} style={styles.closeImage} />
          </Pressable>
          <Text style={styles.line}>您是今天</Text>
          <Text style={styles.line} testID="self-result-place">
            第<Text style={styles.place}>{textOf(taskNo)}</Text>位
          </Text>
          <Text style={styles.line}>完成了《垃圾分类》任务</Text>
          <Text style={styles.invite}>
            邀请好友参与自评 让TA一起保护地球 您将获得好友分类奖励 最高返50%环保正能量
          </Text>
          <TouchableOpacity
            testID="self-result-share"
            accessibilityRole="button"
            style={styles.share}
            onPress={onShare}
          >
            <Text style={styles.shareText}>去分享</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 250,
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingTop: 30,
    paddingBottom: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10 },
  closeImage: { width: 13, height: 13 },
  line: { fontSize: 15, color: '#333', textAlign: 'center', lineHeight: 31 },
  place: { fontSize: 31, color: '#FF6000' },
  invite: { marginTop: 10, fontSize: 12, lineHeight: 18, color: '#999', textAlign: 'center' },
  share: {
    marginTop: 20,
    height: 40,
    paddingHorizontal: 40,
    borderRadius: 20,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { fontSize: 16, color: '#333' },
});
