import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { getImg, isIOS, isIphoneX, push } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { Text } from '../../ui/Text';
import { HomePage } from './HomePage';
import { Mine } from './Mine';

interface TabEntry {
  /** The tab's route in the tab navigator; its path as well. */
  key: string;
  label: string;
  screen: ComponentType<any>;
  icon: string;
  selectedIcon: string;
  /** The route a press asks for, through the login guard. */
  target: string;
  /** Drawn above the bar; its press opens a stack route and never selects the tab. */
  raised?: boolean;
}

// The centre tab's screen is never built: its press never selects it.
export const TABS: readonly TabEntry[] = [
  { key: 'Home', label: '首页', screen: HomePage, icon: 'home', selectedIcon: 'home_sel', target: 'Home' },
  {
    key: 'SelfPage_tab',
    label: '分类自评',
    screen: HomePage,
    icon: 'ping',
    selectedIcon: 'ping',
    target: 'SelfPage',
    raised: true,
  },
  { key: 'Mine', label: '我的', screen: Mine, icon: 'my', selectedIcon: 'my_sel', target: 'Mine' },
];

function bottomInset(): number {
  if (isIOS()) return isIphoneX() ? 13 : 5;
  return 2;
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: '#000',
  tabBarInactiveTintColor: '#B3B3B3',
  tabBarStyle: {
    position: 'absolute',
    bottom: 0,
    width: SCREEN_WIDTH,
    height: 140 * R,
    paddingBottom: bottomInset(),
    overflow: 'visible',
  },
  // The row of items fills the bar; items shorter than the bar stand on its bottom edge, leaving
  // the bar's upper part free for the raised picture.
  tabBarItemStyle: { height: 88 * R, alignSelf: 'flex-end', overflow: 'visible' },
};

function tabOptions(tab: TabEntry): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ color }) => <Text style={[styles.label, { color }]}>{tab.label}</Text>,
    tabBarIcon: ({ focused }) => (
      <Image
        testID={`tab-icon-${tab.key}`}
        source={getImg(focused ? tab.selectedIcon : tab.icon)}
        style={tab.raised ? styles.raisedIcon : styles.icon}
        resizeMode="contain"
      />
    ),
    // The picture's box: the raised one is taken out of the item's column and set above the
    // item's bottom, so it does not push the label down.
    tabBarIconStyle: tab.raised ? styles.raisedBox : styles.icon,
    tabBarButtonTestID: `tab-${tab.key}`,
  };
}

const Tab = createBottomTabNavigator();

/** The first screen: the home page, the raised self-assessment entry and the Mine tab. */
export function HomeTabs() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.key}
          name={tab.key}
          component={tab.screen}
          options={tabOptions(tab)}
          listeners={({ navigation }) => ({
            tabPress: (e) => {
              // The navigator's own switching never runs: only the navigation the store makes, so
              // the login guard sees every tab press like any forward move.
              e.preventDefault();
              push(tab.target, undefined, navigation);
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

export default HomeTabs;

const styles = StyleSheet.create({
  // Every label at the bottom of its item, so the three share one line whatever their pictures.
  label: { fontSize: 22 * R, marginTop: 'auto' },
  icon: { width: 44 * R, height: 44 * R },
  raisedIcon: { width: 76 * R, height: 76 * R },
  raisedBox: { position: 'absolute', bottom: 18 * R, width: 76 * R, height: 76 * R },
});
