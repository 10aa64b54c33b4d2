import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getImg } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { RowGrid } from '../../ui/RowGrid';
import { Text } from '../../ui/Text';
import { plateOf } from '../household/currentHouse';
import { HouseChooser } from '../household/HouseChooser';
import { toPage, type HomeNavigation } from './homeProps';
import { MineHeader } from './MineHeader';

interface MenuEntry {
  label: string;
  img: string;
  width: number;
  height: number;
  route: string;
}

export const MINE_MENU: readonly MenuEntry[] = [
  { label: '我的二维码', img: '102', width: 37, height: 37, route: 'MyCode' },
  { label: '领用记录', img: '103', width: 40, height: 35, route: 'ReceiveRecord' },
  { label: '身份认证', img: 'person', width: 35, height: 38, route: 'IdentityAuth' },
  { label: '绑定学生', img: 'bindu', width: 40, height: 37, route: 'BindStu' },
  { label: '关联用户', img: '120', width: 39, height: 36, route: 'RelevanceYe' },
  { label: '分类账单', img: '121', width: 45, height: 35, route: 'BillPage' },
  { label: '城市合伙人', img: 'cshhr', width: 45, height: 39, route: 'CshhrPage' },
  { label: '设置', img: 'shezhi', width: 41, height: 38, route: 'Setting' },
  { label: '意见反馈', img: 'fankui', width: 40, height: 32, route: 'UserFeedback' },
];

const askCredit = () => NET.get(PRO.USER_INFO_2, {});

interface Props {
  navigation: HomeNavigation;
}

/** The third tab: the current house, the user's head with the credit gauge, and the menu. */
export function Mine({ navigation }: Props) {
  const dispatch = useDispatch();
  const account = useSelector((s: RootState) => s.account);
  const { house, houses } = useSelector((s: RootState) => s.house);
  const userInfo2 = useSelector((s: RootState) => s.common[PRO.USER_INFO_2]);
  const [show, setShow] = useState(false);

  useEffect(askCredit, []);
  useFocusEffect(askCredit);

  const close = useCallback(() => setShow(false), []);
  const several = houses.length > 1;

  return (
    <View style={styles.screen} testID="mine-page">
      {Boolean(account.user_id) && (
        <Pressable
          testID="mine-house"
          accessibilityRole="button"
          style={styles.houseRow}
          onPress={() => {
            if (several) setShow(true);
          }}
        >
          <Text style={styles.houseText} numberOfLines={1}>
            {plateOf(house)}
          </Text>
          {several && <Image testID="mine-house-arrow" source={getImg('115')} style={styles.arrow} />}
        </Pressable>
      )}
      <MineHeader navigation={navigation} account={account} house={house} userInfo2={userInfo2} />
      <ScrollView style={styles.menuArea}>
        <RowGrid row={3}>
          {MINE_MENU.map((entry) => (
            <TouchableOpacity
              key={entry.route}
              testID={`mine-menu-${entry.route}`}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => toPage(dispatch, navigation, entry.route)}
            >
              <Image source={getImg(entry.img)} style={{ width: entry.width, height: entry.height }} />
              <Text style={styles.label}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </RowGrid>
      </ScrollView>
      <HouseChooser show={show} close={close} />
    </View>
  );
}

export default Mine;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  houseRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginHorizontal: 15 },
  houseText: { fontSize: 19, color: '#000', marginRight: 6, flexShrink: 1 },
  arrow: { width: 9, height: 5 },
  menuArea: { marginTop: 30 * R },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 40 * R },
  label: { marginTop: 16 * R, fontSize: 26 * R, color: '#333' },
});
