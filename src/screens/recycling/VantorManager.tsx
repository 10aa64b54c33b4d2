/*
 * Puts two box lists, one for each collection status, into a swipeable pager below a header with a
 * refresh button. Turning to a page records its status and asks for page 1 of it; the button
 * repeats that request for the status last recorded.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../config/constants';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { BoxStatusList } from './BoxStatusList';
import { askBoxPage, type BoxStatus } from './boxPages';
import { TabBar } from './TabBar';
import { TabPager } from './TabPager';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Indexed by the pager's page number, so its order must match that of the `BoxStatusList` children
 * below.
 */
const TAB_STATUS: readonly BoxStatus[] = [0, 1];

/** The recycle boxes by collection status: waiting, and done. */
export function VantorManager({ navigation }: Props) {
  // A ref is enough because nothing is drawn from it; `refresh` reads it at the moment of asking.
  const shown = useRef<BoxStatus>(0);

  // "刷新" and a change of page show the tab's rows as they stand now.
  const refresh = () => askBoxPage(shown.current, 1);

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()} rightBtn="刷新" onPress={refresh}>
        回收箱管理
      </Header>
      <TabPager
        renderTabBar={(props) => <TabBar {...props} />}
        textStyle={styles.tabText}
        onChangeTab={(page) => {
          // Has to be set before `refresh`, which would otherwise ask for the tab just left.
          shown.current = TAB_STATUS[page] ?? 0;
          refresh();
        }}
      >
        <BoxStatusList type={0} tabLabel="待回收" />
        <BoxStatusList type={1} tabLabel="已完成" />
      </TabPager>
    </View>
  );
}

/**
 * `TabBar` applies this style last, so both labels get size 30 and the same colour, active or not.
 */
const styles = StyleSheet.create({
  tabText: { fontSize: 30 * R, color: '#333' },
});
