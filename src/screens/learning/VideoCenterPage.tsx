/*
 * Draws the menu in two titled sections, whose cards are kept as plain data outside the component.
 * On drawing, `card` turns that data into what the grid takes, binding a press handler to the
 * current `navigation`. `Section` then puts a heading above a grid of the finished cards.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { push } from '../../app/CommonKit';
import { R } from '../../config/constants';
import type { NavigationLike, RouteParams } from '../../store/middleware/navActions';
import { Text } from '../../ui/Text';
import { LearningMenuGrid, type LearningCard } from './LearningMenuGrid';

interface Props {
  navigation: NavigationLike;
}

/**
 * A card before it has a handler: `onPress` needs `navigation`, which exists only inside the
 * component, so the constants below name a target route and its parameters instead.
 */
interface CardSpec extends Omit<LearningCard, 'onPress'> {
  route: string;
  params?: RouteParams;
}

const ONLINE: CardSpec[] = [
  {
    name: '视频学习',
    sub: '方便快捷',
    icon: 'video_1',
    iw: 70,
    ih: 74,
    route: 'VideoCenterList',
    params: { learnstatus: 1, title: '视频学习' },
  },
  { name: '游戏学习', sub: '趣味无穷', icon: 'video_2', iw: 73, ih: 62, route: 'GamePage' },
  {
    name: '图片学习',
    sub: '一目了然',
    icon: 'video_3',
    iw: 78,
    ih: 71,
    route: 'PictureList',
    params: { learnstatus: 2, title: '图片学习' },
  },
  {
    name: '检索学习',
    sub: '目的明确',
    icon: 'video_4',
    iw: 71,
    ih: 74,
    route: 'Study',
    params: { learnstatus: 3, title: '检索学习' },
  },
];

/**
 * Opens the same `PictureList` route as the online picture card; only the parameters tell them
 * apart, `learnstatus` 3 here against 2 there.
 */
const OFFLINE: CardSpec[] = [
  {
    name: '分类学习',
    sub: '知识传播',
    icon: 'video_5',
    iw: 78,
    ih: 71,
    route: 'PictureList',
    params: { learnstatus: 3, title: '分类学习' },
  },
];

function Section({ title, cards }: { title: string; cards: LearningCard[] }) {
  return (
    <View>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <LearningMenuGrid list={cards} />
    </View>
  );
}

/** The learning centre's menu: cards of the online and the offline lessons. */
export function VideoCenterPage({ navigation }: Props) {
  // Cards move through the store, so the login guard stands before each of them.
  const [online, offline] = useMemo(() => {
    // `route` and `params` are taken out first, so `rest` holds just the fields the grid knows. A
    // card without `params`, such as the game's, passes undefined to `push`.
    const card = ({ route, params, ...rest }: CardSpec): LearningCard => ({
      ...rest,
      onPress: () => push(route, params, navigation),
    });
    return [ONLINE.map(card), OFFLINE.map(card)];
  }, [navigation]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="video-center-page">
      <Section title="线上学堂" cards={online} />
      <Section title="线下学堂" cards={offline} />
    </ScrollView>
  );
}

export default VideoCenterPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 30 * R, paddingTop: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 30 * R },
  bar: { width: 6 * R, height: 28 * R, borderRadius: 4 * R, backgroundColor: '#FFD800', marginRight: 16 * R },
  title: { fontSize: 38 * R, fontWeight: 'bold', color: '#333' },
});
