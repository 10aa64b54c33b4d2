import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { push } from '../../app/CommonKit';
import { headerBackImage } from '../../app/routeOptions';
import { getImg } from '../../app/utils';
import { RESULT, SCREEN_HEIGHT } from '../../config/constants';
import { NET } from '../../net/NET';
import { recordOf, rowsOf } from '../../net/narrow';
import { platformShareSheet } from '../../services/share';
import type { RootState } from '../../store/rootReducer';
import { SelfShareCard } from './SelfShareCard';
import { useCardShare } from './useCardShare';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The header's left button: back to the tab shell, whatever lies between. */
function HomeButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="self-share-home" accessibilityRole="button" onPress={onPress}>
      {headerBackImage?.({ tintColor: '#000' })}
    </TouchableOpacity>
  );
}

/** The self-assessment's share card: captured and offered to the share sheet once its text is in. */
export function SelfShare({ navigation, route }: Props) {
  const params = recordOf(route.params);
  const account = useSelector((s: RootState) => s.account);
  const [talks, setTalks] = useState<unknown[]>([]);
  const scroll = useRef<ScrollView>(null);

  const { areaRef, visible, showShare, shareLater } = useCardShare({
    handOn: (picture) => {
      scroll.current?.scrollToEnd();
      return platformShareSheet.open({ title: 'Lumora', message: '我的分类态度', url: picture });
    },
    report: () => NET.get('user/share', { ref_id: params.self_evaluate_id as never }),
  });

  const header = params.header;
  useLayoutEffect(() => {
    const options: StackNavigationOptions = {
      headerLeft: () => <HomeButton onPress={() => push('Home', undefined, navigation)} />,
    };
    // Only an element maker can stand in for the header; any other value is an answer's field.
    if (typeof header === 'function') options.header = header as StackNavigationOptions['header'];
    navigation.setOptions(options);
  }, [navigation, header]);

  const shareNo = params.share_no;
  useEffect(() => {
    NET.get('carbon/crosstalk', { id: shareNo as never, size: 1 }, (result, answer) => {
      if (result !== RESULT.SUCESS) return;
      setTalks(rowsOf(answer.data));
      shareLater();
    });
  }, [shareNo, shareLater]);

  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} style={styles.screen}>
        <TouchableWithoutFeedback testID="self-share-area" onPress={() => void showShare()}>
          <View ref={areaRef} collapsable={false}>
            <ImageBackground source={getImg('share_bg')} style={styles.ground} resizeMode="stretch">
              <SelfShareCard {...params} account={account} talks={talks} />
            </ImageBackground>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      {visible ? (
        <View testID="share-busy" style={styles.busy}>
          <ActivityIndicator size={40} color="#ffd800" />
        </View>
      ) : null}
    </View>
  );
}

export default SelfShare;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  ground: { minHeight: SCREEN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
