import { useLayoutEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { push, reset, showToast } from '../../app/CommonKit';
import type { NavigationLike } from '../../app/navigation';
import { R, RESULT } from '../../config/constants';
import { recordOf, rowsOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import type { Params } from '../../net/types';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { Tip } from '../../ui/Tip';
import { clearChoices, isChosen } from './choice';
import { plateOf, remember } from './currentHouse';

export const HOUSE_BIND = '/house/bind';

interface Props {
  navigation: NavigationLike & { goBack(): void };
  route: { params?: { master_idcard?: unknown; master?: unknown } };
}

/** The form that binds the user to one of an owner's houses. */
export function BindYe({ navigation, route }: Props) {
  const masterIdcard = textOf(route.params?.master_idcard);
  const master = route.params?.master;
  const mix = useSelector((s: RootState) => s.common.mix_data);
  const [realname, setRealname] = useState('');
  const [idCard, setIdCard] = useState('');
  const [bound, setBound] = useState(false);

  // No choice of an earlier visit may show.
  useLayoutEffect(clearChoices, []);

  const house = isChosen(mix.house) ? mix.house : undefined;
  const relation = isChosen(mix.relation) ? mix.relation : undefined;
  // Only the owner's name is shown; his identity number never is.
  const ownerName = textOf(recordOf(recordOf(rowsOf(master)[0]).master).realname);

  const submit = () => {
    Keyboard.dismiss();
    if (!house) return showToast('请选择门牌信息', 1500);
    if (realname === '') return showToast('请输入真实姓名', 1500);
    if (!relation) return showToast('请选择与业主的关系', 1500);
    const params: Params = {
      realname,
      master_idcard: masterIdcard,
      rel_type: textOf(relation.value),
      house_id2: textOf(house.id),
    };
    if (idCard !== '') params.id_card = idCard;
    NET.post(HOUSE_BIND, params, (...[result]) => {
      if (result !== RESULT.SUCESS) return;
      // A user who already has a current house keeps it; the new one shows after the next account read.
      if (NET.getFactoryID() === '') {
        try {
          remember(house);
        } catch (e) {
          console.warn('making the bound house current failed', e);
        }
      }
      setBound(true);
    });
  };

  return (
    <View style={StyleKit.BG} testID="bindye-page">
      <Header backCb={() => navigation.goBack()}>绑定业主</Header>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <TouchableOpacity
              testID="bind-house"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => push('House', { type: 'house', data: master }, navigation)}
            >
              <Text style={styles.label}>门牌信息</Text>
              {house ? (
                <Text style={styles.value}>{plateOf(house)}</Text>
              ) : (
                <Text style={styles.placeholder}>请选择门牌信息</Text>
              )}
              <Seprator_B />
            </TouchableOpacity>
            <View style={styles.row}>
              <Text style={styles.label}>业主姓名</Text>
              <Text testID="bind-owner" style={styles.value}>
                {ownerName}
              </Text>
              <Seprator_B />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>真实姓名</Text>
              <TextInput
                testID="bind-realname"
                style={styles.input}
                value={realname}
                onChangeText={setRealname}
                maxLength={6}
                placeholder="请输入您的真实姓名"
                placeholderTextColor="#B3B3B3"
              />
              <Seprator_B />
            </View>
            <TouchableOpacity
              testID="bind-relation"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => push('Relation', { type: 'relation' }, navigation)}
            >
              <Text style={styles.label}>与业主的关系</Text>
              {relation ? (
                <Text style={styles.value}>{textOf(relation.text)}</Text>
              ) : (
                <Text style={styles.placeholder}>请选择您与户主的关系</Text>
              )}
              <Seprator_B />
            </TouchableOpacity>
            <View style={styles.row}>
              <Text style={styles.label}>身份证号</Text>
              <TextInput
                testID="bind-idcard"
                style={styles.input}
                value={idCard}
                onChangeText={setIdCard}
                placeholder="请输入您的身份证信息 (选填)"
                placeholderTextColor="#B3B3B3"
              />
              <Seprator_B />
            </View>
          </View>
          <TouchableOpacity
            testID="bind-submit"
            accessibilityRole="button"
            style={styles.submit}
            onPress={submit}
          >
            <Text style={styles.submitText}>提交</Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <Tip
        visible={bound}
        img="ok"
        msg="绑定成功"
        btn="知道了"
        hiddenCancel
        press={() => reset('Home', undefined, navigation)}
      />
    </View>
  );
}

export default BindYe;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { backgroundColor: '#fff', marginTop: 20 * R },
  row: { height: 118 * R, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 * R },
  label: { fontSize: 30 * R, color: '#333', width: 200 * R },
  value: { flex: 1, textAlign: 'right', fontSize: 30 * R, color: '#333' },
  placeholder: { flex: 1, textAlign: 'right', fontSize: 30 * R, color: '#B3B3B3' },
  input: { flex: 1, textAlign: 'right', fontSize: 30 * R, color: '#333', height: 100 * R },
  submit: {
    marginTop: 80 * R,
    marginHorizontal: 60 * R,
    height: 90 * R,
    borderRadius: 45 * R,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 32 * R, color: '#333' },
});
