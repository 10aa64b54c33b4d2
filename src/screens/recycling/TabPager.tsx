import {
  Children,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { SCREEN_WIDTH } from '../../config/constants';
import type { TabBarProps } from './TabBar';

export interface TabPagerProps {
  /** Pages, each labelled by its `tabLabel` prop. */
  children: ReactNode;
  renderTabBar: (props: TabBarProps) => ReactElement;
  textStyle?: StyleProp<TextStyle>;
  /** Called with the page turned to, by a tap on a label or a swipe. */
  onChangeTab?: (page: number) => void;
}

/** Pages side by side, reached by their labels or by a swipe; every page is created at once. */
export function TabPager({ children, renderTabBar, textStyle, onChangeTab }: TabPagerProps) {
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: string }>[];
  const [active, setActive] = useState(0);
  // Each page is held to the pager's height, or a page's list would grow with its rows (on the
  // web a horizontal scroll view does not pass its height on) and never scroll.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const scroller = useRef<ScrollView>(null);

  const turnedTo = (page: number) => {
    if (page === active || page < 0 || page >= pages.length) return;
    setActive(page);
    onChangeTab?.(page);
  };

  // A tap on a label scrolls to its page; after a swipe the page is already there.
  useEffect(() => {
    scroller.current?.scrollTo({ x: active * SCREEN_WIDTH, animated: true });
  }, [active]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    // Only a swipe that settles on a page turns to it, not the way through while scrolling.
    if (Math.abs(e.nativeEvent.contentOffset.x - page * SCREEN_WIDTH) < 1) turnedTo(page);
  };

  return (
    <View style={styles.fill}>
      {renderTabBar({
        tabs: pages.map((p) => p.props.tabLabel ?? ''),
        activeTab: active,
        goToPage: turnedTo,
        textStyle,
      })}
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        contentContainerStyle={styles.pages}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, height === undefined ? null : { height }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flexGrow: 1 },
  page: { width: SCREEN_WIDTH },
});
