/*
 * Draws a paged list of articles whose title, request fields, store key and look come from a spec.
 * Mounting asks for page 1; the answer lands in the store under the spec's key, and the selector
 * brings it back as rows. QXListView gets the same request function for further pages, and a
 * pressed row goes to openArticle. Two screens can share the component because their specs use
 * different keys.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { R } from '../../config/constants';
import { answerRows } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { Params } from '../../net/types';
import type { NavigationLike } from '../../store/middleware/navActions';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { StyleKit } from '../../ui/style';
import type { KnowledgeArticle } from '../home/HomeNewsRow';
import { ArticleRow } from './ArticleRow';
import { openArticle } from './openArticle';

export interface ArticleListProps {
  navigation: NavigationLike & { goBack(): void };
}

interface ArticleListSpec {
  title: string;
  /** The store key of the list's answers. */
  key: string;
  /** Fields sent beside "page". */
  fields: Params;
  /** The older look of `GarbageClassificationNews`: bordered rows, no click log. */
  bordered: boolean;
}

/** An older article list: paged rows of "knowledgebase/list" under its own store key. */
export function ArticleList({ navigation, spec }: ArticleListProps & { spec: ArticleListSpec }) {
  const { title, key, fields, bordered } = spec;
  // This must read the very key that askPage passes to NET.post, or the answers would arrive where
  // the list doesn't look.
  const pageData = useSelector((s: RootState) => s.common[key]);
  const rows = useMemo(() => answerRows(pageData), [pageData]);

  // `page` is written after the spread, so it wins over a field of the same name. `done` is
  // missing on the first request and is handed through when the list component supplies it.
  const askPage = useCallback(
    (page: number, done?: PageRequestDone) =>
      NET.post(PRO.KNOWLEDGEBASE_LIST, { ...fields, page }, done, key),
    [fields, key],
  );

  // This runs again whenever askPage changes, which happens when `fields` or `key` does. Specs
  // should therefore be constants: one built during render would bring a new `fields` object each
  // time and ask for page 1 again after each render.
  useEffect(() => {
    askPage(1);
  }, [askPage]);

  // `bordered` also decides the click log, not just the look: a bordered list passes false and its
  // presses go unlogged.
  const open = useCallback(
    (row: KnowledgeArticle) => openArticle(row, navigation, !bordered),
    [navigation, bordered],
  );
  const renderRow = useCallback(
    (row: KnowledgeArticle, _section: string, index: number) => (
      <ArticleRow row={row} index={index} bordered={bordered} onOpen={open} />
    ),
    [bordered, open],
  );

  return (
    <View style={StyleKit.BG} testID="article-list-page">
      <Header backCb={() => navigation.goBack()}>{title}</Header>
      <QXListView<KnowledgeArticle>
        testID="article-list"
        style={bordered ? null : styles.lower}
        pageData={pageData}
        request={askPage}
        dataSource={rows}
        renderRow={renderRow}
      />
    </View>
  );
}

/**
 * With no extra fields the request carries `page` alone, and the request path doubles as the store
 * key.
 */
export const GARBAGE_NEWS: ArticleListSpec = {
  title: '环保学堂',
  key: PRO.KNOWLEDGEBASE_LIST,
  fields: {},
  bordered: true,
};

export const NEWS: ArticleListSpec = {
  title: '分类学堂',
  key: PRO.KNOWLEDGEBASE_LIST_1,
  fields: { category_id: 3, type: 1 },
  bordered: false,
};

const styles = StyleSheet.create({
  lower: { marginTop: 10 * R },
});
