import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, openAppSettings, push, showSureBtnTxt, showToast, topMargin } from '../../app/CommonKit';
import type { NavigationLike } from '../../app/navigation';
import { R, RESULT, SCREEN_WIDTH } from '../../config/constants';
import { recordOf, rowsOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { requestCameraPermission } from '../../services/camera/permission';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { currentHouseOf } from './currentHouse';
import { memberRows, type MemberRow } from './memberRows';
import { MemberRowView, useMemberUnbind } from './memberUnbind';

export const HOUSE_INFO = '/house/info';
export const NO_CAMERA_TEXT = '获取相机权限失败,需要到设置页面手动授权';
const PHONE_DIGITS = 11;

interface Props {
  navigation: NavigationLike & { goBack(): void; navigate(name: string): void };
}

// Only the first page is shown here; a pull asks it again.
const askMembers = (_page?: number, done?: PageRequestDone) =>
  NET.post(PRO.HOUSE_MEMBER, { page: 1, pageSize: 10 }, done);

/** Binding to an owner by his phone or his code; below, the members bound to the current house. */
export function RelevanceYe({ navigation }: Props) {
  const account = useSelector((s: RootState) => s.account);
  const answer = useSelector((s: RootState) => s.common[PRO.HOUSE_MEMBER]);
  const [phone, setPhone] = useState('');
  const { ask, tip } = useMemberUnbind({ navigation, settleHouse: false });

  useEffect(() => {
    askMembers();
  }, []);

  const submit = () => {
    if (phone === '') {
      showToast('请填写手机号!');
      return;
    }
    NET.post(
      HOUSE_INFO,
      { telephone: phone },
      (result, found) => {
        if (result !== RESULT.SUCESS) return;
        push('BindYe', { master_idcard: phone, master: rowsOf(recordOf(found).data) }, navigation);
      },
      undefined,
      true,
    );
  };

  const scan = () => {
    requestCameraPermission().then((answered) => {
      if (answered === 'granted') navigation.navigate('CodeReading');
      else showSureBtnTxt(NO_CAMERA_TEXT, openAppSettings, undefined, '授权', '取消');
    });
  };

  const rows = memberRows(answer, currentHouseOf(account.house), account.user_id);
  // One page, whatever the answer's count: this list never asks for more.
  const pageData = useMemo(
    () => ({ ...recordOf(answer), current_page: 1, record_count: rowsOf(recordOf(answer).data).length }),
    [answer],
  );

  const renderRow = useCallback(
    (row: MemberRow, _section: string, index: number) => (
      <MemberRowView row={row} first={index === 0} onUnbind={ask} />
    ),
    [ask],
  );

  const renderHeader = () => (
    <View style={styles.panel}>
      <Text style={styles.title}>您可通过以下三种方式关联业主</Text>
      <View style={styles.wide}>
        <Image source={getImg('bind_1')} style={styles.wideBg} />
        <Text style={styles.heading}>输入业主手机号认证信息</Text>
        <TextInput
          testID="owner-phone"
          style={styles.phone}
          value={phone}
          onChangeText={(text) => setPhone(text.replace(/\D/g, '').slice(0, PHONE_DIGITS))}
          placeholder="请输入业主手机号"
          placeholderTextColor="#B3B3B3"
          keyboardType="numeric"
        />
        <View style={styles.line} />
        <TouchableOpacity
          testID="owner-phone-submit"
          accessibilityRole="button"
          style={styles.button}
          onPress={submit}
        >
          <Text style={styles.buttonText}>提交</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.pair}>
        <View style={styles.small}>
          <Image source={getImg('bind_2')} style={styles.smallBg} />
          <Text style={styles.heading}>扫业主二维码</Text>
          <TouchableOpacity
            testID="owner-scan"
            accessibilityRole="button"
            style={styles.smallButton}
            onPress={scan}
          >
            <Text style={styles.buttonText}>扫一扫</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.small}>
          <Image source={getImg('bind_3')} style={styles.smallBg} />
          <Text style={styles.note}>前往小区督导员处启用或联系政府相关部门</Text>
        </View>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="relevance-page">
      <Image source={getImg('packbg')} style={styles.background} />
      <View style={styles.header}>
        <Header custombar={styles.clear} backCb={() => navigation.goBack()}>
          关联业主
        </Header>
      </View>
      <QXListView<MemberRow>
        testID="member-list"
        style={[topMargin, styles.list]}
        pageData={pageData}
        request={askMembers}
        dataSource={rows}
        renderRow={renderRow}
        renderHeader={renderHeader}
      />
      {tip}
    </View>
  );
}

export default RelevanceYe;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3F0' },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 621 * R },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  clear: { backgroundColor: 'transparent' },
  list: { flex: 1 },
  panel: { paddingHorizontal: 19 * R, paddingTop: 20 * R },
  title: { fontSize: 32 * R, fontWeight: 'bold', color: '#333', marginBottom: 20 * R, marginLeft: 10 * R },
  wide: { width: 712 * R, height: 532 * R, paddingHorizontal: 60 * R, paddingTop: 60 * R },
  wideBg: { position: 'absolute', top: 0, left: 0, width: 712 * R, height: 532 * R },
  heading: { fontSize: 32 * R, fontWeight: 'bold', color: '#333' },
  phone: { marginTop: 50 * R, height: 80 * R, fontSize: 30 * R, color: '#333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  button: {
    marginTop: 60 * R,
    height: 84 * R,
    borderRadius: 42 * R,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 30 * R, color: '#333' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 * R },
  small: { width: 350 * R, height: 330 * R, padding: 30 * R },
  smallBg: { position: 'absolute', top: 0, left: 0, width: 350 * R, height: 330 * R },
  smallButton: {
    marginTop: 40 * R,
    width: 160 * R,
    height: 60 * R,
    borderRadius: 30 * R,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { fontSize: 28 * R, color: '#333', lineHeight: 44 * R },
});
