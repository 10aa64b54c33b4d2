import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, maidian, parseImageUrl, push } from '../../app/CommonKit';
import { RES_API, R, SCREEN_WIDTH } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { answerData, answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { fetchUploadCredentials } from '../../services/upload/credentials';
import type { UploadCredentials } from '../../services/upload/types';
import type { RootState } from '../../store/rootReducer';
import { ArcDotGauge } from '../../ui/ArcDotGauge';
import { BannerCarousel } from '../../ui/BannerCarousel';
import { RowGrid } from '../../ui/RowGrid';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Tip } from '../../ui/UiKit';
import { currentHouseOf, houseList, plateOf } from '../household/currentHouse';
import { HouseChooser } from '../household/HouseChooser';
import { withToken } from './homeProps';
import { CREDIT_TITLE, gaugeFill, isOwner } from './MineHeader';
import { changeHeadImage, isRecycler } from './olderAvatar';
import { dial } from '../../services/links';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

interface Cell {
  label: string;
  img: string;
  /** Drawn only for a signed-in user. */
  signedIn: boolean;
  press: () => void;
}

const signedInOf = (userId: unknown) => textOf(userId) !== '' && textOf(userId) !== '0';

/** "联系客服": the dialer with the customer-service number. */
function dialService() {
  dial(SETTINGS.customerServicePhone);
}

/** The older "me" page. */
export function UserInfo({ navigation }: Props) {
  const account = useSelector((s: RootState) => s.account);
  // The chooser changes the current house through the slice; the page follows it.
  useSelector((s: RootState) => s.house.house);
  const userInfo2 = useSelector((s: RootState) => s.common[PRO.USER_INFO_2]);
  const ads = useSelector((s: RootState) => s.common[PRO.ADVERTLIST_LISTT_3]);
  const [visible, setVisible] = useState(false);
  const [show, setShow] = useState(false);
  const credentials = useRef<UploadCredentials | undefined>(undefined);
  const creditRows = useRef<Record<string, unknown>[]>([]);

  useEffect(() => {
    withToken(() =>
      fetchUploadCredentials((c) => {
        if (c) credentials.current = c;
      }),
    );
    NET.post(
      PRO.KNOWLEDGEBASE_LIST,
      { category_id: 3, page: 1, type: 4 },
      (...answer) => {
        if (answer[0] === 1) creditRows.current = answerRows(answer[1]);
      },
      PRO.KNOWLEDGEBASE_LIST_4,
    );
  }, []);

  const close = useCallback(() => setShow(false), []);
  const signedIn = signedInOf(account.user_id);
  const houses = houseList(account.house);
  const house = currentHouseOf(houses);
  const several = houses.length > 1;

  const openCredit = () => {
    const first = creditRows.current[0];
    push(
      'CommonWeb',
      {
        url: first ? textOf(first.picurl) : undefined,
        title: CREDIT_TITLE,
        styles: { width: 750 * R, height: 1374 * R },
      },
      navigation,
    );
  };

  const cells: Cell[] = [
    {
      label: '我的二维码',
      img: '102',
      signedIn: true,
      press: () => {
        maidian('qrcode');
        navigation.navigate('MyCode');
      },
    },
    {
      label: '领用记录',
      img: '103',
      signedIn: true,
      press: () => {
        if (houses.length === 0) {
          setVisible(true);
          return;
        }
        maidian('take');
        navigation.navigate('ReceiveRecord');
      },
    },
    { label: '身份认证', img: 'person', signedIn: true, press: () => navigation.navigate('IdentityAuth') },
    { label: '绑定学生', img: 'bindu', signedIn: true, press: () => navigation.navigate('BindStu') },
    { label: '意见反馈', img: 'fankui', signedIn: false, press: () => navigation.navigate('UserFeedback') },
    { label: '联系客服', img: 'lxkf', signedIn: false, press: dialService },
    { label: '设置', img: 'shezhi', signedIn: true, press: () => navigation.navigate('Setting') },
    {
      label: '检查更新',
      img: 'jianc',
      signedIn: false,
      press: () => {
        import('../../services/update/version')
          .then(({ getVersion }) => getVersion(true))
          .catch((e: unknown) => console.warn('the update check could not start', e));
      },
    },
  ];

  const adRows = answerRows(ads);
  const showAds = adRows.length > 0 && (!signedIn || Boolean(account.is_recover));
  const summary = answerData(userInfo2);
  const avatar = parseImageUrl(textOf(account.avatar));

  const renderTop = () => {
    if (!signedIn) {
      return (
        <TouchableOpacity
          testID="user-info-login"
          accessibilityRole="button"
          onPress={() => push('Login', undefined, navigation)}
        >
          <Text style={styles.link}>登录/注册</Text>
        </TouchableOpacity>
      );
    }
    if (houses.length === 0) {
      return (
        <TouchableOpacity
          testID="user-info-relate"
          accessibilityRole="button"
          onPress={() => push('RelevanceYe', undefined, navigation)}
        >
          <Text style={styles.link}>关联用户</Text>
        </TouchableOpacity>
      );
    }
    return (
      <View>
        <TouchableOpacity
          testID="user-info-house"
          accessibilityRole="button"
          style={styles.houseRow}
          onPress={() => {
            if (several) setShow(true);
          }}
        >
          <Text style={styles.houseText} numberOfLines={1}>
            {plateOf(house)}
          </Text>
          {several && <Image testID="user-info-house-arrow" source={getImg('115')} style={styles.arrow} />}
        </TouchableOpacity>
        <View style={styles.person}>
          <TouchableOpacity
            testID="user-info-avatar"
            accessibilityRole="button"
            onPress={() => changeHeadImage(account.user_id, credentials.current)}
          >
            <Image source={avatar ? { uri: avatar } : getImg('7')} style={styles.avatar} />
            {isRecycler(account.is_recover) && <Image source={getImg('37')} style={styles.badge} />}
          </TouchableOpacity>
          <View style={styles.names}>
            <View style={styles.nameRow}>
              <Text style={[StyleKit.F50C3, styles.name]} numberOfLines={1}>
                {textOf(account.realname) || '环保卫士'}
              </Text>
              {isOwner(house) && (
                <View style={styles.ownerTag}>
                  <Text style={styles.ownerText}>业主</Text>
                </View>
              )}
            </View>
            <Text style={styles.telephone}>{textOf(account.telephone)}</Text>
          </View>
        </View>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="user-info">
      <ScrollView>
        <View style={styles.top}>
          <View style={styles.topMain}>{renderTop()}</View>
          {signedIn && (
            <TouchableOpacity testID="user-info-gauge" accessibilityRole="button" onPress={openCredit}>
              <View>
                <ArcDotGauge radius={50} degree={220} offset={0} count={21} process={gaugeFill(userInfo2)} />
                <View style={styles.gaugeTexts}>
                  <Text style={styles.score}>{textOf(summary.score_per_month)}</Text>
                  <Text style={styles.level}>{textOf(summary.name)}</Text>
                </View>
              </View>
              <Text style={styles.evalTime}>评估时间：{textOf(summary.eval_time)}</Text>
            </TouchableOpacity>
          )}
        </View>
        {showAds && (
          <View style={styles.ads}>
            <BannerCarousel
              imageArr={adRows.map((row) => ({ uri: `${RES_API}${textOf(row.picurl)}` }))}
              resizeMode="stretch"
              imageStyle={styles.adPicture}
              ifShowPointerView={false}
              infiniteInterval={2000}
              ifAutoScroll={adRows.length > 1}
              ifInfinite={adRows.length > 1}
              dealWithClickImage={(i) => {
                const url = textOf(adRows[i]?.url);
                if (!url) return;
                maidian(`首页:轮播:${i}`);
                push('MessageDetails', { url }, navigation);
              }}
            />
          </View>
        )}
        <RowGrid row={3}>
          {cells
            .filter((cell) => signedIn || !cell.signedIn)
            .map((cell) => (
              <TouchableOpacity
                key={cell.label}
                testID={`user-info-menu-${cell.img}`}
                accessibilityRole="button"
                style={styles.cell}
                onPress={cell.press}
              >
                <Image source={getImg(cell.img)} style={styles.cellPicture} />
                <Text style={styles.cellLabel}>{cell.label}</Text>
              </TouchableOpacity>
            ))}
        </RowGrid>
      </ScrollView>
      <Tip
        visible={visible}
        img="ok"
        place={60 * R}
        msg="由于您不是业主，需先关联用户"
        btn="关联用户"
        press={(fromButton) => {
          setVisible(false);
          if (fromButton) push('RelevanceYe', undefined, navigation);
        }}
      />
      <HouseChooser show={show} close={close} />
    </View>
  );
}

export default UserInfo;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 30 * R,
    paddingHorizontal: 40 * R,
  },
  topMain: { flex: 1 },
  link: { fontSize: 36 * R, color: '#333', fontWeight: 'bold' },
  houseRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  houseText: { fontSize: 19, color: '#000', marginRight: 6, flexShrink: 1 },
  arrow: { width: 17 * R, height: 10 * R },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 20 * R },
  avatar: { width: 140 * R, height: 140 * R, borderRadius: 70 * R },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 28 * R, height: 28 * R },
  names: { flex: 1, marginLeft: 20 * R },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', flexShrink: 1 },
  ownerTag: {
    marginLeft: 10 * R,
    paddingHorizontal: 12 * R,
    borderRadius: 16 * R,
    backgroundColor: '#FFD800',
  },
  ownerText: { fontSize: 22 * R, color: '#333' },
  telephone: { marginTop: 10 * R, fontSize: 26 * R, color: '#666' },
  gaugeTexts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  level: { fontSize: 12, fontWeight: 'bold', color: '#333' },
  evalTime: { fontSize: 8, color: '#ddd', textAlign: 'center' },
  ads: { marginHorizontal: 30 * R, height: 170 * R, borderRadius: 20 * R, overflow: 'hidden' },
  adPicture: { height: 170 * R },
  cell: { width: SCREEN_WIDTH / 3, height: 200 * R, alignItems: 'center', justifyContent: 'center' },
  cellPicture: { width: 74 * R, height: 74 * R },
  cellLabel: { marginTop: 10 * R, fontSize: 26 * R, color: '#333' },
});
