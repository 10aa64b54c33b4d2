import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { answerRows, numberOf, recordOf } from '../../net/narrow';
import type { RootState } from '../../store/rootReducer';
import { QXListView, type QXListViewHandle } from '../../ui/QXListView';
import { BoxCard, type BoxRecord } from './BoxCard';
import { askBoxPage, BOX_KEYS, type BoxStatus } from './boxPages';

export interface BoxStatusListProps {
  type: BoxStatus;
  /** The label of this list's tab. */
  tabLabel: string;
}

export const EMPTY_BOXES = '该类目下没有符合条件的信息';

/** The boxes of one collection status, page by page. */
export function BoxStatusList({ type }: BoxStatusListProps) {
  const stored = useSelector((s: RootState) => s.common[BOX_KEYS[type]]);
  const rows = useMemo(() => answerRows(stored), [stored]);
  const total = numberOf(recordOf(stored).record_count);
  const complete = !(rows.length < total);
  const list = useRef<QXListViewHandle>(null);
  const page = numberOf(recordOf(stored).current_page);
  // What the list's callbacks read; they run between drawings.
  const live = useRef({ complete, page });
  useLayoutEffect(() => {
    live.current = { complete, page };
  });

  useEffect(() => {
    askBoxPage(type, 1);
  }, [type]);

  // The end of the list asks for more only while rows are missing.
  useEffect(() => {
    list.current?.resetStatus(complete ? 'allload' : 'normal');
  }, [complete, rows.length]);

  // The indicator stops whatever the answer: after a failure the stored rows stay and a pull may retry.
  const refreshData = useCallback((done: () => void) => askBoxPage(type, 1, () => done()), [type]);

  const loadMoreData = useCallback(
    (done: (status: 'normal' | 'allload') => void) => {
      if (live.current.complete) {
        done('allload');
        return;
      }
      askBoxPage(type, (Number.isFinite(live.current.page) ? live.current.page : 0) + 1, () =>
        done(live.current.complete ? 'allload' : 'normal'),
      );
    },
    [type],
  );

  const renderRow = useCallback((row: BoxRecord) => <BoxCard record={row} />, []);

  return (
    <QXListView<BoxRecord>
      ref={list}
      testID={`box-list-${type}`}
      isSpecial
      allLoad={complete}
      dataSource={rows}
      renderRow={renderRow}
      refreshData={refreshData}
      loadMoreData={loadMoreData}
      noneTitle={EMPTY_BOXES}
    />
  );
}
