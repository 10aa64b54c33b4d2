/*
 * Renders the question and article screens against the harness and follows each from its first
 * request to the page it opens. Requests are checked in h.sent by path, parameters and store key,
 * and h.answer replies to them by key. Moves that pass the login guard appear in h.moves, and
 * h.journal keeps navigation and click logs in one sequence so that their order can be tested. The
 * web view is read through its accessibilityLabel, which holds the HTML text or address it was
 * given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hideToast, visibleToasts } from '../../../ui/toast';
import { createHarness } from '../../home/testing/homeHarness';
import { GarbageClassificationNews } from '../GarbageClassificationNews';
import { GarbageClassificationNewsDetails } from '../GarbageClassificationNewsDetails';
import { News } from '../News';
import { News2 } from '../News2';
import { QuestionDetails } from '../QuestionDetails';
import { Questions } from '../Questions';

const h = createHarness();

/**
 * Ids start at 1 while row indexes start at 0, so row 2 has id 3. `from` lets a second page carry
 * on the numbering.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `标题${from + i}`, content: '<p>答</p>' }));
const page = (data: unknown[], current: number, total: number) => ({
  code: 0,
  msg: '',
  data,
  current_page: current,
  record_count: total,
});

// Requests, moves and journal entries collect in the shared harness, so it is reset before each
// test and the network spied on anew.
beforeEach(() => {
  h.reset();
  h.spyOnNet();
});

describe('the questions', () => {
  // Toasts are kept outside the rendered tree, so they are hidden one by one to keep a message
  // from showing up in the next case.
  afterEach(() => visibleToasts().forEach((t) => hideToast(t.id)));

  it('keeps the band and the end line before page 1 and opens a question through the guard', () => {
    // Signing in first lets the guard pass the press on; signed out, a sign-in confirm would come
    // instead of the move.
    h.signIn();
    render(h.wrap(<Questions navigation={h.navigation} />));
    expect(h.sent.map((r) => [r.path, r.params])).toEqual([['faq/list', { page: 1, page_size: 10 }]]);
    expect(screen.getByTestId('questions-band')).toBeTruthy();
    expect(screen.queryByText('没有符合条件的信息')).toBeNull();
    expect(screen.getByText(/到底啦/)).toBeTruthy();
    h.answer('faq/list', page(rows(10), 1, 23));
    fireEvent.press(screen.getByTestId('question-2'));
    expect(h.moves).toEqual([{ routeName: 'QuestionDetails', params: { item: rows(10)[2] } }]);
  });

  const details = (item = { id: 705, title: 't', content: '<p>答案</p><script>x()</script>' }) =>
    render(
      h.wrap(<QuestionDetails navigation={h.navigation} route={{ key: 'q', name: 'Q', params: { item } }} />),
    );

  // The answer is wrapped in a minimal document and handed over as text, with its markup kept
  // exactly as the server sent it.
  it('counts a view and shows the answer as HTML text in a bare document', () => {
    details();
    expect(h.sent.map((r) => [r.path, r.params])).toEqual([['/faq/hits', { id: 705 }]]);
    expect(screen.getByTestId('webview').props.accessibilityLabel).toBe(
      '<!DOCTYPE html><html><body><p>答案</p><script>x()</script></body></html>',
    );
  });

  it.each([
    ['有用', 'vote-useful', 1],
    ['没用', 'vote-unuseful', 0],
  ])(
    '%s (%s) sends useful %i; a press while it is on its way and after it sends nothing',
    (_label, testID, useful) => {
      details();
      fireEvent.press(screen.getByTestId(testID));
      // Opening the page already sent its view count, so the votes are picked out by path before
      // they are counted.
      const votes = () => h.sent.filter((r) => r.path === 'faq/feedback');
      expect(votes().map((r) => r.params)).toEqual([{ useful, id: 705 }]);
      // The first vote is still unanswered here. Both buttons must already be blocked, the other
      // one too, and the user is told that a vote was cast.
      fireEvent.press(screen.getByTestId('vote-useful'));
      fireEvent.press(screen.getByTestId('vote-unuseful'));
      expect(votes()).toHaveLength(1);
      expect(visibleToasts().map((t) => t.message)).toContain('您已经投过票!');
      // The chosen button is dim while its request runs and lit once that ends, so the two marks
      // tell a pending vote from a finished one.
      expect(screen.getByTestId(`${testID}-dim`)).toBeTruthy();
      // A refused vote counts as cast too, once its request has ended.
      act(() => votes()[0].callback!(0, new Error('该问题暂不接受评价') as never));
      expect(screen.getByTestId(`${testID}-lit`)).toBeTruthy();
      // The refusal must not reopen voting: the count of requests stays at one.
      fireEvent.press(screen.getByTestId(testID));
      expect(votes()).toHaveLength(1);
    },
  );
});

describe('the articles', () => {
  it('signed out, News2 lists and appends its pages, and a row asks to sign in before it logs', () => {
    render(h.wrap(<News2 navigation={h.navigation} />));
    // Type 6 has a store key of its own, apart from the request path, so its rows don't mix with
    // those of other article lists.
    expect(h.sent.map((r) => [r.path, r.params, r.type])).toEqual([
      ['knowledgebase/list', { category_id: 3, page: 1, type: 6 }, 'knowledgebase/list_6'],
    ]);
    h.answer('knowledgebase/list_6', page(rows(10), 1, 25));
    fireEvent.press(screen.getByTestId('news2-list-more'));
    expect(h.sent[1].params).toEqual({ category_id: 3, page: 2, type: 6 });
    h.answer('knowledgebase/list_6', page(rows(10, 11), 2, 25));
    // The joined rows are read from the store: 10 + 10 under the one key, so page 2 was added and
    // did not replace page 1.
    expect((h.store.getState().common['knowledgebase/list_6'] as { data: unknown[] }).data).toHaveLength(20);

    fireEvent.press(screen.getByTestId('news2-row-0'));
    expect(screen.getByText('请先登录后使用!')).toBeTruthy();
    // The press is logged even though nobody is signed in, and the log entry comes after the login
    // move.
    expect(h.journal.slice(-2)).toEqual(['nav Login', 'log 首页:环保动态']);
  });

  // The last column holds the click logs expected: a press in News is logged, while
  // GarbageClassificationNews must stay silent.
  it.each([
    ['GarbageClassificationNews', GarbageClassificationNews, '环保学堂', {}, 'knowledgebase/list', []],
    ['News', News, '分类学堂', { category_id: 3, type: 1 }, 'knowledgebase/list_1', ['log 首页:环保动态']],
  ])(
    '%s asks its own articles and opens them with {id, title}',
    (_name, Screen, title, fields, key, logs) => {
      h.signIn();
      render(h.wrap(<Screen navigation={h.navigation} />));
      expect(screen.getByText(title)).toBeTruthy();
      expect(h.sent.map((r) => [r.params, r.type])).toEqual([[{ ...fields, page: 1 }, key]]);
      h.answer(key, page(rows(10), 1, 30));
      // Index 1 is the row with id 2. Its content is left out of the move, since the details page
      // needs just the id and title.
      fireEvent.press(screen.getByTestId('article-row-1'));
      expect(h.moves).toEqual([
        { routeName: 'GarbageClassificationNewsDetails', params: { id: 2, title: '标题2' } },
      ]);
      expect(h.journal.filter((j) => j.startsWith('log'))).toEqual(logs);
    },
  );

  // The header keeps its fixed text 详情 whatever title is passed in, and the page address is built
  // from the id alone.
  it('shows the article page of the API server', () => {
    render(
      h.wrap(
        <GarbageClassificationNewsDetails
          navigation={h.navigation}
          route={{ key: 'd', name: 'D', params: { id: 607, title: '不显示' } }}
        />,
      ),
    );
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByTestId('webview').props.accessibilityLabel).toBe(
      'http://127.0.0.1:8090/tags/v1/knowledgebase/detail?id=607',
    );
  });
});
