import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getImg, push } from '../../app/CommonKit';
import { BuildInfo } from '../../config/buildInfo';
import { R } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { Header } from '../../ui/Header';
import { telDisplay } from '../../ui/RowTel';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Row } from '../../ui/UiKit';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

type Flag = 'license' | 'about';

/** The version, the about page, the user agreement and the operator's contact. */
export function AboutUs({ navigation }: Props) {
  // Both answers share one store key: each page keeps its own address from its own answer.
  const [pages, setPages] = useState<Partial<Record<Flag, string>>>({});

  useEffect(() => {
    let mounted = true;
    const ask = (flag: Flag) =>
      NET.get(PRO.AUTH_LICESE, { flag }, (result, answer) => {
        if (result === 1 && mounted) {
          const url = textOf(answer.data);
          setPages((p) => ({ ...p, [flag]: url }));
        }
      });
    ask('license');
    ask('about');
    return () => {
      mounted = false;
    };
  }, []);

  const open = (flag: Flag, title: string) => push('MessageDetails', { url: pages[flag], title }, navigation);

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>关于我们</Header>
      <View style={styles.head}>
        <Image source={getImg('logo')} style={styles.logo} />
        <Text testID="about-version" style={[StyleKit.F30C3, styles.version]}>
          {`版本号 V${BuildInfo.version}.${BuildInfo.build}`}
        </Text>
      </View>
      <View style={styles.rows}>
        <Row testID="about-page" value="关于Lumora" onPress={() => open('about', '关于我们')} />
        <Row testID="about-license" value="用户协议" onPress={() => open('license', '用户协议')} />
      </View>
      <View style={styles.foot}>
        <Text style={StyleKit.F24C9}>{`客户电话：${telDisplay(SETTINGS.customerServicePhone)}`}</Text>
        <Text style={[StyleKit.F24C9, styles.notice]}>{SETTINGS.legalNotice}</Text>
      </View>
    </View>
  );
}

export default AboutUs;

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 60 * R },
  logo: { width: 160 * R, height: 160 * R },
  version: { marginTop: 30 * R },
  rows: { backgroundColor: '#fff' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 60 * R, alignItems: 'center' },
  notice: { marginTop: 12 * R },
});
