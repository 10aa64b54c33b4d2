import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showToast } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Button } from '../../ui/Button';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { InputItem, type InputItemHandle } from '../../ui/UiKit';

export const USER_NICKNAME = 'user/nickname';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** Edits the nickname; the server judges the text. */
export function ChangeName({ navigation }: Props) {
  const nickname = useSelector((s: RootState) => textOf(s.account.nickname));
  const input = useRef<InputItemHandle>(null);

  useEffect(() => {
    input.current?.onFocus();
  }, []);

  const saveFunc = () => {
    NET.post(USER_NICKNAME, { nickname: input.current?.getValue() ?? '' }, (result, answer) => {
      if (result !== 1) return;
      showToast(answer.msg);
      navigation.goBack();
      NET.get(PRO.USER_INFO, {});
    });
  };

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>昵称</Header>
      <InputItem
        ref={input}
        testID="nickname-input"
        placeholder="请输入昵称（最多8个字）"
        maxLength={8}
        defaultValue={nickname}
        style={styles.input}
      />
      <Button testID="nickname-save" block style={styles.save} onPress={saveFunc}>
        保存
      </Button>
    </View>
  );
}

export default ChangeName;

const styles = StyleSheet.create({
  input: { marginTop: 20 * R, paddingHorizontal: 30 * R },
  save: { backgroundColor: '#FFD800', margin: 40 * R },
});
