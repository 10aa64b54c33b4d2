import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getImg } from '../../app/CommonKit';
import { Text } from '../../ui/Text';

export interface ShareButton {
  /** Image key of the button's picture. */
  img: string;
  name: string;
  /** The share kind the button stands for. */
  type: string;
}

export const DEFAULT_SHARE_BUTTONS: readonly ShareButton[] = [
  { img: 's_1', name: '分享给好友', type: 'FRIEND' },
  { img: 's_2', name: '分享到朋友圈', type: 'TIMELINE' },
  { img: 's_3', name: '保存到本地', type: 'LOCAL' },
];

export interface ShareButtonSheetProps {
  style?: StyleProp<ViewStyle>;
  shareBtns?: readonly ShareButton[];
  visible?: boolean;
  onClose?: () => void;
  onPress?: (button: ShareButton) => void;
  children?: ReactNode;
}

/** Its children, and while visible a row of share targets over the screen's bottom. */
export function ShareButtonSheet({
  style,
  shareBtns = DEFAULT_SHARE_BUTTONS,
  visible = false,
  onClose,
  onPress,
  children,
}: ShareButtonSheetProps) {
  return (
    <View style={style}>
      {children}
      <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
        <TouchableWithoutFeedback testID="share-sheet-backdrop" onPress={onClose}>
          <View style={styles.backdrop}>
            <View style={styles.row}>
              {shareBtns.map((button) => (
                <TouchableOpacity
                  key={button.type}
                  testID={`share-sheet-${button.type}`}
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => onPress?.(button)}
                >
                  <View style={styles.icon}>
                    <Image source={getImg(button.img)} style={styles.picture} />
                  </View>
                  <Text style={styles.name}>{button.name}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    </View>
  );
}

export default ShareButtonSheet;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20 },
  button: { alignItems: 'center' },
  icon: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 35, height: 35, borderRadius: 17.5 },
  name: { marginTop: 6, fontSize: 13, color: '#fff' },
});
