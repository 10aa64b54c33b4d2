import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';

import { R } from '../config/constants';
import { getImg } from './utils';

/** The navigator's own configuration, shared by every route. */
export const stackOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  // Each screen carries its own header, so it slides in and out with the screen.
  headerMode: 'screen',
  presentation: 'card',
  // On the web a card grows with its content unless held to the window, and then nothing below
  // the window can be scrolled to (and paged lists see their end at once).
  cardStyle: { flex: 1 },
};

/** Room above a navigator header's content, where the status bar would lie. */
const HEADER_TOP_ROOM = 40 * R;

/** The white navigator header of the group routes. */
export const headerOptions: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: '#fff',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerShadowVisible: false,
  headerStatusBarHeight: HEADER_TOP_ROOM,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: '300', color: '#000' },
  headerTintColor: '#000',
  headerBackTitle: '',
  headerBackTruncatedTitle: '',
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * A header without background that lies over the screen's content; such screens start their
 * content at `topMargin`.
 */
export const headerNoBg: StackNavigationOptions = {
  headerStyle: {},
  headerStatusBarHeight: HEADER_TOP_ROOM,
  headerTransparent: true,
};

function BackArrow() {
  return <Image testID="header-back" source={getImg('back')} style={styles.back} />;
}

/** The back arrow every navigator header shows. */
export const headerBackImage: StackNavigationOptions['headerBackImage'] = () => <BackArrow />;

const styles = StyleSheet.create({
  back: { width: 20 * R, height: 40 * R, margin: 20 * R, marginLeft: 0, resizeMode: 'contain' },
});
