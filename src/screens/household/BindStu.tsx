import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { parseImageUrl, showToast } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RequestCallback } from '../../net/types';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Tip } from '../../ui/Tip';
import { STUDENT_UNBIND } from './memberUnbind';
import { SearchBar } from './SearchBar';

export const STUDENT_BIND = 'student/bind';
const PAGE_SIZE = 10;

type Student = Record<string, unknown>;

interface Props {
  navigation: { goBack(): void };
}

const askList = (page: number, done?: PageRequestDone) =>
  NET.post(PRO.STU_LIST, { pageSize: PAGE_SIZE, page }, done);

// "house_id" is the current house, set by the request layer.
const askSearch = (key: string, page: number, done?: PageRequestDone) =>
  NET.post(PRO.STU_SEARCH, { page, page_size: PAGE_SIZE, key }, done);

/** The students the server offers, searchable, each bound to or unbound from the current house. */
export function BindStu({ navigation }: Props) {
  const [keyword, setKeyword] = useState('');
  const [pending, setPending] = useState<Student | null>(null);
  const listAnswer = useSelector((s: RootState) => s.common[PRO.STU_LIST]);
  const searchAnswer = useSelector((s: RootState) => s.common[PRO.STU_SEARCH]);
  // The end of an edit runs between drawings; it reads the keyword as last typed, so every change
  // of the keyword sets both.
  const typed = useRef('');

  useEffect(() => {
    askList(1);
  }, []);

  const pageData = keyword !== '' ? searchAnswer : listAnswer;
  const rows = answerRows(pageData);

  const request = useCallback((page: number, done: PageRequestDone) => {
    if (typed.current !== '') askSearch(typed.current, page, done);
    else askList(page, done);
  }, []);

  const endEditing = useCallback(() => {
    if (typed.current !== '') askSearch(typed.current, 1);
    else askList(1);
  }, []);

  const startOver = () => {
    setKeyword('');
    typed.current = '';
    askList(1);
  };

  const bind = useCallback((row: Student) => {
    const done: RequestCallback = (...answer) => {
      if (answer[0] === 0) {
        // Shown beside the request layer's own toast of the same message.
        showToast(answer[1].message);
        return;
      }
      setKeyword('');
      typed.current = '';
      askList(1);
    };
    NET.post(STUDENT_BIND, { student_id: textOf(row.id) }, done, undefined, true);
  }, []);

  const press = (fromButton: boolean) => {
    const row = pending;
    setPending(null);
    if (!fromButton || !row) return;
    // Failed or not, the list starts over from its first page.
    NET.post(STUDENT_UNBIND, { student_id: textOf(row.id) }, startOver, undefined, true);
  };

  const renderRow = useCallback(
    (row: Student) => {
      const avatar = parseImageUrl(textOf(row.avatar));
      const bound = textOf(row.household_id) !== '';
      return (
        <View style={styles.row} testID={`student-row-${textOf(row.id)}`}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(row.realname)}
            </Text>
            <Text style={styles.className} numberOfLines={1}>
              {textOf(row.class_name)}
            </Text>
          </View>
          {bound ? (
            <TouchableOpacity
              testID={`student-unbind-${textOf(row.id)}`}
              accessibilityRole="button"
              style={styles.outlined}
              onPress={() => setPending(row)}
            >
              <Text style={styles.outlinedText}>解除绑定</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID={`student-bind-${textOf(row.id)}`}
              accessibilityRole="button"
              style={styles.filled}
              onPress={() => bind(row)}
            >
              <Text style={styles.filledText}>绑定</Text>
            </TouchableOpacity>
          )}
        </View>
      );
    },
    [bind],
  );

  return (
    <View style={StyleKit.BG} testID="bindstu-page">
      <Header backCb={() => navigation.goBack()}>绑定学生</Header>
      <SearchBar
        value={keyword}
        onChangeText={(text) => {
          typed.current = text;
          setKeyword(text);
        }}
        onClearText={() => {
          typed.current = '';
          setKeyword('');
        }}
        onEndEditing={endEditing}
      />
      <QXListView<Student>
        testID="student-list"
        pageData={pageData}
        request={request}
        dataSource={rows}
        renderRow={renderRow}
      />
      <Tip
        visible={pending !== null}
        alertStyle
        img="lock"
        msg="是否解除绑定？"
        btn="确定解绑"
        press={press}
      />
    </View>
  );
}

export default BindStu;

const styles = StyleSheet.create({
  row: {
    height: 130 * R,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * R,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  avatar: { width: 70 * R, height: 70 * R, borderRadius: 35 * R },
  noAvatar: { backgroundColor: '#e5e5e5' },
  names: { flex: 1, marginLeft: 20 * R },
  name: { fontSize: 30 * R, color: '#333' },
  className: { marginTop: 6 * R, fontSize: 22 * R, color: '#999' },
  outlined: {
    paddingHorizontal: 20 * R,
    height: 56 * R,
    justifyContent: 'center',
    borderRadius: 28 * R,
    borderWidth: 1,
    borderColor: '#999',
  },
  outlinedText: { fontSize: 26 * R, color: '#666' },
  filled: {
    paddingHorizontal: 36 * R,
    height: 56 * R,
    justifyContent: 'center',
    borderRadius: 28 * R,
    backgroundColor: '#FFD800',
  },
  filledText: { fontSize: 26 * R, color: '#333' },
});
