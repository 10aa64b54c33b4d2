import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, parseImageUrl } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { fetchUploadCredentials } from '../../services/upload/credentials';
import type { UploadCredentials } from '../../services/upload/types';
import type { RootState } from '../../store/rootReducer';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Header } from '../../ui/UiKit';
import { withToken } from './homeProps';
import { changeHeadImage, isRecycler } from './olderAvatar';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** "编辑资料": the older avatar editor. */
export function UserSetting({ navigation }: Props) {
  const account = useSelector((s: RootState) => s.account);
  const [login, setLogin] = useState(false);
  const credentials = useRef<UploadCredentials | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    withToken(() => {
      if (!shown) return;
      setLogin(true);
      fetchUploadCredentials((c) => {
        if (c) credentials.current = c;
      });
    });
    return () => {
      shown = false;
    };
  }, []);

  const avatar = parseImageUrl(textOf(account.avatar));
  return (
    <View style={StyleKit.BG} testID="user-setting">
      <Header backCb={() => navigation.goBack()}>编辑资料</Header>
      <View style={styles.band} />
      <TouchableOpacity
        testID="user-setting-avatar"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => changeHeadImage(account.user_id, credentials.current)}
      >
        <Text style={StyleKit.F30C3}>头像</Text>
        {login ? (
          <View>
            <Image
              testID="user-setting-picture"
              source={avatar ? { uri: avatar } : getImg('7')}
              style={styles.avatar}
            />
            {isRecycler(account.is_recover) && <Image source={getImg('37')} style={styles.badge} />}
          </View>
        ) : (
          <Image testID="user-setting-placeholder" source={getImg('7')} style={styles.placeholder} />
        )}
        <Seprator_B />
      </TouchableOpacity>
    </View>
  );
}

export default UserSetting;

const styles = StyleSheet.create({
  band: { height: 10 * R, backgroundColor: '#F4F4F4' },
  row: {
    height: 120 * R,
    paddingHorizontal: 35 * R,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  avatar: { width: 100 * R, height: 100 * R, borderRadius: 50 * R },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 28 * R, height: 28 * R },
  placeholder: { width: 140 * R, height: 140 * R },
});
