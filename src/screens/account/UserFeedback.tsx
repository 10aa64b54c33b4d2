import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';

import { push, showToast } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import type { RootState } from '../../store/rootReducer';
import { Button } from '../../ui/Button';
import { Header } from '../../ui/Header';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { StyleKit } from '../../ui/style';
import { TextInput } from '../../ui/TextInput';
import { InputItem, type InputItemHandle } from '../../ui/UiKit';

export const USER_FEEDBACK = 'user/feedback';

/** The corner taps, left then right, that turn "提交" into the way to the debug screen. */
export function debugEntryTaps(setting: string = SETTINGS.debugEntryTaps): [number, number] {
  const [left, right] = setting.split(',').map(Number);
  return [left, right];
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** A feedback text, with a phone number while signed out; it also hides the debug screen's entry. */
export function UserFeedback({ navigation }: Props) {
  const signedIn = useSelector((s: RootState) => textOf(s.account.user_id) !== '');
  const [content, setContent] = useState('');
  const phone = useRef<InputItemHandle>(null);
  const taps = useRef({ left: 0, right: 0 });

  const submit = () => {
    const [left, right] = debugEntryTaps();
    if (taps.current.left === left && taps.current.right === right) push('Debug', undefined, navigation);
    taps.current = { left: 0, right: 0 };
    if (!content) {
      showToast('请输入需要反馈的问题!');
      return;
    }
    const mobile = signedIn ? '' : (phone.current?.getValue() ?? '');
    if (!signedIn && !mobile) {
      showToast('请输入需要手机号!');
      return;
    }
    const params = signedIn ? { content } : { mobile, content };
    NET.post(USER_FEEDBACK, params, (result, answer) => {
      if (result !== 1) return;
      showToast(answer.msg);
      navigation.goBack();
    });
  };

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>问题反馈</Header>
      <KeyboardAwareScroll>
        <TextInput
          testID="feedback-content"
          style={styles.content}
          multiline
          textAlignVertical="top"
          placeholder="请详细描述您的问题或者建议，我们将及时跟进解决。"
          value={content}
          onChangeText={setContent}
        />
        {!signedIn && (
          <InputItem
            ref={phone}
            testID="feedback-mobile"
            title="手机号"
            placeholder="方便我们联系你"
            keyboardType="numeric"
            maxLength={11}
            style={styles.phone}
          />
        )}
        <Button testID="feedback-submit" block style={styles.submit} onPress={submit}>
          提交
        </Button>
      </KeyboardAwareScroll>
      <TouchableWithoutFeedback
        testID="feedback-corner-left"
        onPress={() => {
          taps.current.left += 1;
        }}
      >
        <View style={[styles.corner, styles.left]} />
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback
        testID="feedback-corner-right"
        onPress={() => {
          taps.current.right += 1;
        }}
      >
        <View style={[styles.corner, styles.right]} />
      </TouchableWithoutFeedback>
    </View>
  );
}

export default UserFeedback;

const styles = StyleSheet.create({
  content: {
    height: 348 * R,
    backgroundColor: '#fff',
    padding: 30 * R,
    fontSize: 28 * R,
    color: '#333',
  },
  phone: { height: 120 * R, marginTop: 20 * R, paddingHorizontal: 30 * R },
  submit: { backgroundColor: '#FFE200', margin: 40 * R },
  corner: { position: 'absolute', bottom: 40 * R, width: 200 * R, height: 400 * R },
  left: { left: 0 },
  right: { right: 0 },
});
