import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { reset } from '../../app/CommonKit';
import { R, RESULT } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { StyleKit } from '../../ui/style';
import { Button, Header, InputItem, Tip, type InputItemHandle } from '../../ui/UiKit';

/** The bag-tag path; not a name of the path table. */
export const TAG_TAKE = 'tag/take';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** "输入二维码信息": takes a bag tag by its printed number. */
export function InputQrCodeMsg({ navigation }: Props) {
  const field = useRef<InputItemHandle>(null);
  const [taken, setTaken] = useState(false);

  useEffect(() => {
    field.current?.onFocus();
  }, []);

  // The server judges the number, an empty one included.
  const submit = () => {
    Keyboard.dismiss();
    NET.post(TAG_TAKE, { subfix: field.current?.getValue() ?? '' }, (result, _answer) => {
      if (result !== RESULT.SUCESS) return;
      NET.get(PRO.USER_INFO, {});
      setTaken(true);
    });
  };

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>输入二维码信息</Header>
      <InputItem ref={field} testID="tag-number" placeholder="请输入抽检二维码编号信息" />
      <Button testID="tag-submit" onPress={submit} style={styles.pill}>
        确认
      </Button>
      <Tip
        visible={taken}
        alertStyle
        img="ok"
        msg="领取成功"
        btn="知道了"
        hiddenCancel
        press={() => reset('Home', undefined, navigation)}
      />
    </View>
  );
}

export default InputQrCodeMsg;

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', marginTop: 80 * R, width: 600 * R, borderRadius: 50 * R },
});
