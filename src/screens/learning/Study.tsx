/*
 * Looks up garbage by name and shows the result as a picture, with hot keywords and category tiles
 * for browsing. Three answers in the store feed the page: the plain one fills keywords and tiles,
 * the searched one belongs to lookups, and the third holds suggestions. Typing asks for
 * suggestions but does not search; submitting, picking a suggestion, tapping the backdrop or
 * clearing does. Local flags decide which of the tiles, the suggestion overlay, the not-found tip
 * and the notice are visible.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, parseImageUrl, push } from '../../app/CommonKit';
import { R, RESULT, SCREEN_WIDTH } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { NavigationLike } from '../../store/middleware/navActions';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import {
  categoriesOf,
  keywordsOf,
  mainPicture,
  noticeShows,
  searchOutcome,
  suggestionsOf,
  type GarbageCategory,
} from './lookupRules';
import { NotFoundTip } from './NotFoundTip';

interface Props {
  navigation: NavigationLike & { goBack(): void };
}

const NOTICE_LINES = [
  '1、请输入垃圾正确的中文名称（包含材质）， 如：玻璃瓶、一次性塑料杯、陶瓷碗等。',
  ' 2、生活垃圾分类的具体分类标准，是根据经济社 会发展水平、生活垃圾特性和处置利用方式予以细化调整的。',
  ' 3、本查询系统仅供参考，具体分类要求以属地专 业管理部门为准。',
];

/**
 * Only fills the store; whether the names are shown depends on the suggestions flag, so asking
 * never opens the overlay by itself.
 */
const askSuggestions = (text: string) => NET.post(PRO.KNOW_ITEM, { keyword: text, aa: 'aa' });

/** The garbage lookup: hot keywords, category tiles, suggestions while typing, and the result. */
export function Study({ navigation }: Props) {
  // Same path as the searched answer but another store key, which keeps keywords and tiles in
  // place while lookups come and go.
  const plain = useSelector((s: RootState) => s.common[PRO.KNOW_GARBAGE]);
  const searched = useSelector((s: RootState) => s.common[PRO.KNOW_GARBAGE_2]);
  const suggested = useSelector((s: RootState) => s.common[PRO.KNOW_ITEM]);
  const firstIn = useSelector((s: RootState) => s.study.firstIn);

  // Holds what came in through change, whereas keyword is what the field displays and what gets
  // searched. They part when a suggestion is picked: after typing 瓶 and picking 玻璃瓶, typed is
  // still 瓶 and keyword is 玻璃瓶.
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  // Set from the answer to a search, not from the typing; while true it hides the category tiles.
  const [found, setFound] = useState(false);
  const [suggestions, setSuggestions] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [notice, setNotice] = useState(true);

  // Posts a lookup and derives the flags from its answer, while the picture data is read from the
  // store. The empty dependency list keeps one identity, so the mount effect below runs once.
  const search = useCallback((k: string) => {
    NET.post(
      PRO.KNOW_GARBAGE,
      { aa: 'aa', keyword: k },
      (result, answer) => {
        // An unsuccessful request leaves found and the tip as they were.
        if (result !== RESULT.SUCESS) return;
        const outcome = searchOutcome(k, answer);
        setFound(outcome.found);
        // The overlay is drawn after the tip and would lie on top of it, so it has to close when
        // the tip opens.
        if (outcome.notFound) {
          setNotFound(true);
          setSuggestions(false);
        }
      },
      PRO.KNOW_GARBAGE_2,
    );
  }, []);

  // Two posts to one path: the empty lookup lands under the searched key, and the one without a
  // keyword under the plain key that supplies keywords and tiles.
  useEffect(() => {
    search('');
    NET.post(PRO.KNOW_GARBAGE, {});
  }, [search]);

  // Also runs when a hot keyword is tapped, so a tap there acts like typing the word: it opens the
  // suggestions and does not search yet.
  const change = (s: string) => {
    setTyped(s);
    setSuggestions(true);
    setKeyword(s);
    askSuggestions(s);
  };

  // Sends keyword and not typed, so submitting after a pick looks up the picked name. The fresh
  // suggestions are stored, but the overlay stays closed until the next change.
  const submit = () => {
    search(keyword);
    askSuggestions(keyword);
    setSuggestions(false);
  };

  // Leaves typed alone and asks for no new suggestions; it searches right away, unlike a tap on a
  // hot keyword.
  const pick = (name: string) => {
    setKeyword(name);
    search(name);
    setSuggestions(false);
  };

  // The order matters: change opens the suggestions, so closing them has to come after it. found
  // is not reset here; the answer to the empty search settles it.
  const clear = () => {
    change('');
    search('');
    setSuggestions(false);
    Keyboard.dismiss();
  };

  // Opens the tile's large picture at full screen width. The height is half of large_height in
  // design units, so 2000 becomes 1000 * R.
  const openTile = (c: GarbageCategory) =>
    push(
      'CommonWeb',
      {
        title: c.name,
        url: c.large_pic,
        styles: { width: SCREEN_WIDTH, height: (c.large_height / 2) * R },
      },
      navigation,
    );

  // Chosen from the typed text, the found flag and both answers. Its height sizes the box even
  // when there is no url, in which case the box stays empty.
  const picture = mainPicture(typed, found, plain, searched);
  // The overlay needs both the flag and at least one row, so after typing it appears once names
  // are in the store.
  const rows = suggestionsOf(suggested);

  return (
    <View style={styles.page} testID="study-page">
      <Header backCb={() => navigation.goBack()}>分类学堂</Header>
      <View style={styles.searchBar}>
        <TextInput
          testID="study-search"
          style={styles.field}
          placeholder="搜索"
          returnKeyType="search"
          value={keyword}
          onChangeText={change}
          onSubmitEditing={submit}
        />
        {typed === '' ? (
          <View style={styles.magnifier}>
            <Image testID="study-magnifier" source={getImg('shouso')} style={styles.magnifierImage} />
          </View>
        ) : null}
        {keyword !== '' ? (
          <TouchableOpacity testID="study-clear" style={styles.clear} onPress={clear}>
            <Image source={getImg('30')} style={styles.clearImage} />
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView style={styles.body}>
        <Text style={styles.label}>热门标签</Text>
        <View style={styles.chips}>
          {keywordsOf(plain).map((k) => (
            <TouchableOpacity
              key={k}
              testID={`study-keyword-${k}`}
              style={styles.chip}
              onPress={() => change(k)}
            >
              <Text style={styles.chipText}>{k}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {found ? null : (
          <View style={styles.tiles}>
            {categoriesOf(plain).map((c, i) => (
              <TouchableOpacity key={`${c.name}-${i}`} testID={`study-tile-${i}`} onPress={() => openTile(c)}>
                <Image source={{ uri: parseImageUrl(c.pic) }} style={styles.tile} />
              </TouchableOpacity>
            ))}
          </View>
        )}
        <View style={[styles.mainBox, { height: picture.height }]}>
          {picture.url ? (
            <Image
              testID="study-main-picture"
              source={{ uri: parseImageUrl(picture.url) }}
              style={styles.mainPicture}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </ScrollView>
      <NotFoundTip show={notFound} close={() => setNotFound(false)} />
      {suggestions && rows.length > 0 ? (
        <View style={styles.overlay} testID="study-suggestions">
          <Pressable
            testID="study-suggestions-backdrop"
            style={styles.overlayBackdrop}
            onPress={() => {
              // Tapping beside the suggestions counts as accepting the text as it stands: it
              // searches for keyword before closing, instead of merely dismissing the list.
              search(keyword);
              setSuggestions(false);
            }}
          />
          <ScrollView style={styles.overlayList}>
            {rows.map((name, i) => (
              <TouchableOpacity
                key={`${name}-${i}`}
                testID={`study-suggestion-${i}`}
                style={styles.row}
                onPress={() => pick(name)}
              >
                <Text style={styles.rowText}>{name}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {noticeShows(notice, firstIn) ? (
        <View style={styles.noticeCover} testID="study-notice">
          <View style={styles.noticePanel}>
            <Text style={styles.noticeTitle}>友情提醒</Text>
            <Text style={styles.noticeText}>{NOTICE_LINES.join('\n')}</Text>
            <TouchableOpacity
              testID="study-notice-ok"
              style={styles.noticeButton}
              onPress={() => setNotice(false)}
            >
              <Text style={styles.noticeButtonText}>知道了</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default Study;

/**
 * The bar is 140 units high with the 80-unit field centered, so its middle lies at 70; the 28-unit
 * magnifier and clear icons at top 56 share that middle. The magnifier takes no pointer events,
 * which lets a tap on it reach the field below. In the notice, flex 1 on the text pushes the
 * button to the bottom of the fixed-height panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  searchBar: { height: 140 * R, backgroundColor: '#fff', justifyContent: 'center' },
  field: {
    height: 80 * R,
    marginHorizontal: 30 * R,
    borderRadius: 40 * R,
    backgroundColor: '#f5f5f5',
    textAlign: 'center',
    fontSize: 28 * R,
  },
  magnifier: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 56 * R,
    left: (SCREEN_WIDTH - 140 * R) / 2,
  },
  magnifierImage: { width: 28 * R, height: 28 * R },
  clear: { position: 'absolute', top: 56 * R, right: 50 * R },
  clearImage: { width: 28 * R, height: 28 * R },
  body: { flex: 1, backgroundColor: '#fff' },
  label: { fontSize: 30 * R, color: '#333', marginHorizontal: 30 * R, marginTop: 20 * R },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 30 * R },
  chip: {
    paddingHorizontal: 24 * R,
    height: 56 * R,
    justifyContent: 'center',
    borderRadius: 28 * R,
    backgroundColor: '#f5f5f5',
    marginRight: 20 * R,
    marginTop: 20 * R,
  },
  chipText: { fontSize: 26 * R, color: '#666' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 30 * R,
  },
  tile: { width: 330 * R, height: 190 * R, borderRadius: 5, marginTop: 20 * R },
  mainBox: { width: 690 * R, marginHorizontal: 30 * R, marginTop: 20 * R, backgroundColor: '#fff' },
  mainPicture: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 268 * R, left: 0, right: 0, bottom: 0 },
  overlayBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  overlayList: { flexGrow: 0 },
  row: {
    height: 100 * R,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingLeft: 30 * R,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowText: { fontSize: 28 * R, color: '#333' },
  noticeCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticePanel: {
    width: 640 * R,
    height: 845 * R,
    borderRadius: 10 * R,
    backgroundColor: '#fff',
    padding: 40 * R,
    alignItems: 'center',
  },
  noticeTitle: { fontSize: 36 * R, fontWeight: 'bold', color: '#333', marginBottom: 30 * R },
  noticeText: { flex: 1, fontSize: 28 * R, lineHeight: 48 * R, color: '#666' },
  noticeButton: {
    alignSelf: 'stretch',
    height: 90 * R,
    borderRadius: 45 * R,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeButtonText: { fontSize: 32 * R, color: '#333' },
});
