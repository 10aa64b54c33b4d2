import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { R, RESULT } from '../config/constants';
import type { RootState } from '../store/rootReducer';
import { NonePlaceholder } from './NonePlaceholder';
import { Text } from './Text';

export type FooterStatus = 'allload' | 'normal' | 'loading';

/** How a screen tells the list that its page request ended; a `RequestCallback` fits. */
export type PageRequestDone = (result: number, payload?: unknown) => void;

export interface ScrollPosition {
  x?: number;
  y?: number;
  animated?: boolean;
}

export interface QXListViewHandle {
  /** Turns the refresh indicator off. */
  _endingRequest(): void;
  scrollTo(position: ScrollPosition): void;
  requestWithPage(page: number): void;
  setNormal(): void;
  /** Without page data: sets the footer status. */
  resetStatus(status: FooterStatus): void;
}

/** One run of rows, or rows grouped in sections by section id. */
export type ListDataSource<T> = readonly T[] | Readonly<Record<string, readonly T[]>>;

export interface QXListViewProps<T> {
  /** The stored paged answer of the list (all rows loaded so far). */
  pageData?: unknown;
  /** Reads the paged answer from the store's `common` slice under this key instead of `pageData`. */
  pageKey?: string;
  /**
   * Paged mode: sends the screen's list request for a page. Hand `done` to the request as its
   * callback (or call it with `RESULT.FAIL` on failure) so that a failed page does not leave the
   * list waiting.
   */
  request?: (page: number, done: PageRequestDone) => void;
  /** Callback mode: called on pull-to-refresh. */
  refreshData?: (done: () => void) => void;
  /** Callback mode: called to load more; `done` takes the new footer status. */
  loadMoreData?: (done: (status: 'normal' | 'allload') => void) => void;
  /** The footer follows `allLoad` alone. */
  isSpecial?: boolean;
  allLoad?: boolean;
  dataSource: ListDataSource<T>;
  /**
   * Draws one row. Rows already drawn are drawn again only when their row or this function
   * changes, so long lists want a stable function (useCallback).
   */
  renderRow: (row: T, sectionId: string, rowId: number) => ReactElement | null;
  /** When given, the list is drawn even without rows. */
  renderHeader?: () => ReactElement | null;
  /** Section headers stick to the top while their section scrolls. */
  renderSectionHeader?: (rows: readonly T[], sectionId: string) => ReactElement | null;
  hiddenRefresh?: boolean;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Text of the end footer. */
  foottext?: string;
  /** An empty space under the end footer. */
  safeBottom?: boolean;
  noneTitle?: string;
  noneImg?: string;
  /** The placeholder offers a reload button that runs a refresh. */
  reload?: boolean;
  ref?: Ref<QXListViewHandle>;
  testID?: string;
}

export const END_TEXT = '到底啦，没有更多内容喽～';
export const LOADING_TEXT = '正在加载中...';
export const MORE_TEXT = '加载更多';

const REFRESH_GUARD_MS = 1000;
const LOAD_MORE_GUARD_MS = 500;
/** The end is reached when the content ends less than this many points below the visible end. */
const END_DISTANCE = 10;
/** Below this many rows the end footer draws no text: a list that fits one page shows no end line. */
const END_LINE_ROWS = 10;
const SECTION_ID = 's1';

interface PageInfo {
  rows: number;
  total: number;
  currentPage: number;
}

const toNumber = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** What the list reads of a stored paged answer; null when there is none to read. */
function readPage(pageData: unknown): PageInfo | null {
  if (pageData === null || pageData === undefined) return null;
  if (typeof pageData !== 'object') {
    console.warn('the list was given a page answer it cannot read', pageData);
    return null;
  }
  const p = pageData as { data?: unknown; record_count?: unknown; current_page?: unknown };
  return {
    rows: Array.isArray(p.data) ? p.data.length : 0,
    total: toNumber(p.record_count),
    currentPage: toNumber(p.current_page),
  };
}

function hasRows<T>(source: ListDataSource<T>): boolean {
  if (Array.isArray(source)) return source.length > 0;
  return Object.values(source as Record<string, readonly T[]>).some((rows) => rows.length > 0);
}

interface Tracked<V> {
  value: V;
  /**
   * The props the list had when `value` was set. Props the screen hands over later carry the
   * stored answer again, and with it the footer and the refresh indicator are judged anew.
   */
  basis: object;
}

interface Metrics {
  offset: number;
  visible: number;
  content: number;
  haveVisible: boolean;
  haveContent: boolean;
}

/**
 * The one scrolling list every list of the app is built on: pull-to-refresh, the next page at
 * the end of the list or on a tap of the footer, a footer telling whether more is coming, and an
 * empty placeholder. It sends no request itself: in paged mode it asks the screen for a page and
 * learns the result from the stored answer the screen hands back.
 */
export function QXListView<T>(props: QXListViewProps<T>) {
  if (props.pageKey !== undefined) return <StoreBoundList {...props} pageKey={props.pageKey} />;
  return <ListCore {...props} />;
}

function StoreBoundList<T>(props: QXListViewProps<T> & { pageKey: string }) {
  const { pageKey } = props;
  const stored = useSelector((state: RootState) => state.common[pageKey]);
  return <ListCore {...props} pageData={stored} />;
}

function ListCore<T>(props: QXListViewProps<T>) {
  const {
    pageData,
    request,
    isSpecial = false,
    allLoad = false,
    dataSource,
    renderRow,
    renderHeader,
    renderSectionHeader,
    hiddenRefresh = false,
    horizontal = false,
    style,
    contentContainerStyle,
    foottext,
    safeBottom = false,
    noneTitle,
    noneImg,
    reload,
    ref,
    testID = 'qx-list',
  } = props;
  const paged = request !== undefined;
  const page = readPage(pageData);

  // The first drawing does not count: only props handed over later judge the footer anew.
  const [footer, setFooter] = useState<Tracked<FooterStatus>>(() => ({ value: 'allload', basis: props }));
  const [refresher, setRefresher] = useState<Tracked<boolean>>(() => ({ value: false, basis: props }));

  const overruled = (t: Tracked<unknown>) => page !== null && props !== t.basis;
  const status: FooterStatus = overruled(footer)
    ? page!.rows < page!.total
      ? 'normal'
      : 'allload'
    : footer.value;
  const refreshing = refresher.value && !overruled(refresher);

  // What the event handlers read; they run between renders.
  const live = useRef({ props, status, page });
  const lastTrigger = useRef(0);
  const loadSeq = useRef(0);
  const refreshSeq = useRef(0);
  // A redraw of the screen shows "加载更多" again while a page is still on its way; the end of the
  // list then asks nothing, or the store would append that page's rows twice.
  const pagePending = useRef(false);
  // After a failed page the end of the list asks nothing by itself until a new answer arrives:
  // the footer offers "加载更多" for a retry, and a loop of failing requests is avoided.
  const endBlocked = useRef(false);
  const sentEndFor = useRef(-1);
  const metrics = useRef<Metrics>({
    offset: 0,
    visible: 0,
    content: 0,
    haveVisible: false,
    haveContent: false,
  });
  const flat = useRef<FlatList<T>>(null);
  const sections = useRef<SectionList<T, { key: string }>>(null);

  useLayoutEffect(() => {
    live.current = { props, status, page };
  });

  // Judged from the stored rows in paged mode and from the rows given in callback mode, so that a
  // callback list with rows never shows the placeholder.
  const drawn = (paged ? (page?.rows ?? 0) > 0 : hasRows(dataSource)) || renderHeader !== undefined;
  useLayoutEffect(() => {
    // The placeholder takes the list's place with its sizes; a list drawn again measures anew.
    if (drawn) return;
    metrics.current.haveVisible = false;
    metrics.current.haveContent = false;
  }, [drawn]);

  const seenAnswer = useRef(pageData);
  useLayoutEffect(() => {
    if (seenAnswer.current === pageData) return;
    const before = readPage(seenAnswer.current);
    seenAnswer.current = pageData;
    if (pageData === null || pageData === undefined) return;
    const after = readPage(pageData);
    // A further page that brought no rows leaves the end where it was, still in view: asking
    // again by itself would go on for ever, so the next page waits for a tap on "加载更多".
    endBlocked.current =
      pagePending.current && before !== null && after !== null && after.rows <= before.rows;
    pagePending.current = false;
  }, [pageData]);

  const pageFailed = useCallback(() => {
    pagePending.current = false;
    endBlocked.current = true;
    const basis = live.current.props;
    setRefresher({ value: false, basis });
    setFooter((prev) => (prev.value === 'loading' ? { value: 'normal', basis } : prev));
  }, []);

  /** Asks for the next page; false when the guard held the ask back, so it may come again. */
  const loadMore = useCallback((): boolean => {
    const { props: p, status: current, page: info } = live.current;
    // A page still on its way would be asked for again, and its rows appended twice.
    if (current === 'loading') return true;
    const now = Date.now();
    if (now - lastTrigger.current < LOAD_MORE_GUARD_MS) return false;
    lastTrigger.current = now;
    setFooter({ value: 'loading', basis: p });
    if (p.request) {
      const seq = ++loadSeq.current;
      pagePending.current = true;
      p.request((info?.currentPage ?? 0) + 1, (result) => {
        if (result === RESULT.FAIL && seq === loadSeq.current) pageFailed();
      });
    } else {
      p.loadMoreData?.((next) => {
        if (live.current.page === null) setFooter({ value: next, basis: live.current.props });
      });
    }
    return true;
  }, [pageFailed]);

  const refresh = useCallback(() => {
    const { props: p } = live.current;
    const now = Date.now();
    if (now - lastTrigger.current < REFRESH_GUARD_MS) return;
    lastTrigger.current = now;
    setRefresher({ value: true, basis: p });
    if (p.request) {
      const seq = ++refreshSeq.current;
      p.request(1, (result) => {
        if (result === RESULT.FAIL && seq === refreshSeq.current) {
          setRefresher({ value: false, basis: live.current.props });
        }
      });
    } else {
      p.refreshData?.(() => {
        setRefresher({ value: false, basis: live.current.props });
        if (live.current.page === null) setFooter({ value: 'normal', basis: live.current.props });
      });
    }
  }, []);

  /** The end of the content was reached; false when that end should be looked at again. */
  const endReached = useCallback((): boolean => {
    if (endBlocked.current || pagePending.current || live.current.status === 'allload') return true;
    return loadMore();
  }, [loadMore]);

  const checkEnd = useCallback(() => {
    const m = metrics.current;
    if (!m.haveVisible || !m.haveContent) return;
    if (m.content - (m.offset + m.visible) >= END_DISTANCE) return;
    // Reported once for each length of the content, as the platform lists do; an end the load-more
    // guard held back is reported again by the next scroll, or it would be lost for this length.
    if (sentEndFor.current === m.content) return;
    if (endReached()) sentEndFor.current = m.content;
  }, [endReached]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      const sideways = live.current.props.horizontal === true;
      const m = metrics.current;
      m.offset = sideways ? contentOffset.x : contentOffset.y;
      if (layoutMeasurement) {
        m.visible = sideways ? layoutMeasurement.width : layoutMeasurement.height;
        m.haveVisible = true;
      }
      if (contentSize) {
        m.content = sideways ? contentSize.width : contentSize.height;
        m.haveContent = true;
      }
      checkEnd();
    },
    [checkEnd],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      metrics.current.visible = live.current.props.horizontal === true ? width : height;
      metrics.current.haveVisible = true;
      checkEnd();
    },
    [checkEnd],
  );

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = live.current.props.horizontal === true ? width : height;
      metrics.current.haveContent = true;
      checkEnd();
    },
    [checkEnd],
  );

  useImperativeHandle(
    ref,
    () => ({
      _endingRequest: () => setRefresher({ value: false, basis: live.current.props }),
      scrollTo: ({ x = 0, y = 0, animated }: ScrollPosition) => {
        const offset = live.current.props.horizontal === true ? x : y;
        if (flat.current) flat.current.scrollToOffset({ offset, animated });
        else sections.current?.getScrollResponder()?.scrollTo({ x, y, animated });
      },
      requestWithPage: (n: number) =>
        live.current.props.request?.(n, (result) => {
          if (result === RESULT.FAIL) pageFailed();
        }),
      setNormal: () => setFooter({ value: 'normal', basis: live.current.props }),
      resetStatus: (next: FooterStatus) => {
        if (live.current.page !== null) return;
        setFooter((prev) => (prev.value === next ? prev : { value: next, basis: live.current.props }));
      },
    }),
    [pageFailed],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <ListRow row={item} sectionId={SECTION_ID} rowId={index} renderRow={renderRow as RenderRow} />
    ),
    [renderRow],
  );
  const renderSectionItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<T, { key: string }>) => (
      <ListRow row={item} sectionId={section.key} rowId={index} renderRow={renderRow as RenderRow} />
    ),
    [renderRow],
  );

  if (!drawn) {
    return (
      <NonePlaceholder title={noneTitle} img={noneImg} style={style} reload={reload ? refresh : undefined} />
    );
  }

  const showEnd = isSpecial ? allLoad : status === 'allload';
  let footerView: ReactElement;
  if (!isSpecial && status === 'loading') {
    footerView = (
      <View testID={`${testID}-loading`}>
        <Text style={styles.centreText}>{LOADING_TEXT}</Text>
        <View style={styles.loadingSpace} />
      </View>
    );
  } else if (showEnd) {
    const quiet = page !== null && page.rows < END_LINE_ROWS;
    footerView = (
      <View testID={`${testID}-end`}>
        {quiet ? null : <Text style={[styles.centreText, styles.endText]}>{` ${foottext || END_TEXT}`}</Text>}
        {safeBottom ? <View testID={`${testID}-safe-bottom`} style={styles.safeSpace} /> : null}
      </View>
    );
  } else {
    footerView = (
      <TouchableHighlight testID={`${testID}-more`} underlayColor="#c8c7cc" onPress={loadMore}>
        <Text style={[styles.centreText, styles.moreText]}>{MORE_TEXT}</Text>
      </TouchableHighlight>
    );
  }

  const refreshControl = hiddenRefresh ? undefined : (
    <RefreshControl testID={`${testID}-refresh`} refreshing={refreshing} onRefresh={refresh} />
  );
  const header = renderHeader ? renderHeader() : undefined;
  const common = {
    testID,
    horizontal,
    style,
    contentContainerStyle,
    refreshControl,
    ListHeaderComponent: header,
    ListFooterComponent: footerView,
    onScroll,
    onLayout,
    onContentSizeChange,
    scrollEventThrottle: 16,
    keyExtractor: indexKey,
  };

  if (Array.isArray(dataSource)) {
    return <FlatList<T> ref={flat} {...common} data={dataSource as readonly T[]} renderItem={renderItem} />;
  }
  const grouped: SectionListData<T, { key: string }>[] = Object.entries(
    dataSource as Record<string, readonly T[]>,
  ).map(([key, rows]) => ({ key, data: rows }));
  return (
    <SectionList<T, { key: string }>
      ref={sections}
      {...common}
      sections={grouped}
      renderItem={renderSectionItem}
      stickySectionHeadersEnabled={renderSectionHeader !== undefined}
      renderSectionHeader={
        renderSectionHeader ? ({ section }) => renderSectionHeader(section.data, section.key) : undefined
      }
    />
  );
}

type RenderRow = (row: unknown, sectionId: string, rowId: number) => ReactElement | null;

interface ListRowProps {
  row: unknown;
  sectionId: string;
  rowId: number;
  renderRow: RenderRow;
}

// The platform list draws its visible cells again whenever its data grows; a row that is still
// the same row need not be drawn again.
const ListRow = memo(function ListRow({ row, sectionId, rowId, renderRow }: ListRowProps) {
  return renderRow(row, sectionId, rowId);
});

// Rows keep their place in the list; ids of server rows are not unique in every list.
const indexKey = (_: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  centreText: { textAlign: 'center' },
  loadingSpace: { height: 200 * R },
  safeSpace: { height: 220 * R },
  endText: { color: '#999', marginVertical: 10 },
  moreText: { marginVertical: 10 },
});
