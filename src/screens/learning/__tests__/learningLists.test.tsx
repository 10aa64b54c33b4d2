/*
 * Drives the video list and the picture list through a harness that holds requests back instead of
 * sending them. The requests collect in h.sent in the order made, and a test answers them by index
 * with reply, so it decides when a page arrives and whether it fails. Rows are then read from the
 * FlatList's data and not from the drawn cards. Opening a card is checked on h.navigation, while
 * h.moves shows whether the login guard was involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { PictureList } from '../PictureList';
import { VideoCenterList } from '../VideoCenterList';

const h = createHarness();

const item = (i: number) => ({
  id: i,
  title: `第${i}课`,
  pic: `upload/${i}.jpg`,
  video: `v${i}`,
  detail_url: `http://127.0.0.1:8090/tags/v1/pages/learning?id=${i}`,
});
/**
 * `from` numbers the rows across pages, so page(16, 15, 2, 40) holds ids 16 to 30 and a lost or
 * repeated row shows up in the titles. `total` is the count of the whole list, not of this page.
 */
const page = (from: number, n: number, current: number, total: number) => ({
  code: 0,
  msg: '',
  data: Array.from({ length: n }, (_, i) => item(from + i)),
  current_page: current,
  record_count: total,
});
/**
 * The cast lets this partial route stand in for each screen's own route type. Called without an
 * argument it leaves params undefined, which the no-parameters case relies on.
 */
const route = (params?: object) => ({ key: 'k', name: 'List', params }) as never;

// The platform list draws only its first rows; what it holds is its data.
const heldTitles = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { title: string }[]).map((r) => r.title);

/** Answers the n-th request sent, success or failure, and lets its promise settle. */
async function reply(n: number, envelope: unknown, ok = true) {
  // The callback takes 1 for success and 0 for failure. Indexes start at 0, so reply(0) answers
  // the request made on mounting; the async act lets the state updates that follow the promise
  // finish before the test reads the screen.
  await act(async () => {
    h.sent[n].callback!(ok ? 1 : 0, envelope as never);
  });
}

beforeEach(() => {
  h.reset();
  h.spyOnNet();
});

describe('the video list', () => {
  it('asks exactly page, page_size 15 and learnstatus, appends later pages and keeps them on a failure', async () => {
    // Each press comes a second after the last, past the list's own guard.
    let now = 0;
    // Each reading of the clock moves it on by a second, so two presses can't fall within the same
    // moment. The real clock comes back at the end of the test.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    render(
      h.wrap(
        <VideoCenterList
          navigation={h.navigation as never}
          route={route({ learnstatus: 1, title: '视频学习' })}
        />,
      ),
    );
    expect(h.sent.map((r) => [r.path, r.params, r.type, r.spinner])).toEqual([
      ['vediolearn/list', { page: 1, page_size: 15, learnstatus: 1 }, undefined, undefined],
    ]);
    expect(screen.getByText('没有符合条件的信息')).toBeTruthy();
    expect(screen.getByText('如有侵犯版权问题请联系删除，只为让更多人参与垃圾分类')).toBeTruthy();

    await reply(0, page(1, 15, 1, 40));
    fireEvent.press(screen.getByTestId('video-list-more'));
    expect(h.sent[1].params).toEqual({ page: 2, page_size: 15, learnstatus: 1 });
    // Page 2 fails while 15 of 40 rows are held. Those rows must stay and the button must remain,
    // so that the user can try again.
    await reply(1, new Error('网络请求异常!'), false);
    expect(heldTitles()).toHaveLength(15);
    expect(screen.getByTestId('video-list-more')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-list-more'));
    await reply(2, page(16, 15, 2, 40));
    // Titles 1 to 30 in order prove that the failed attempt left neither a gap nor a doubled row
    // behind.
    expect(heldTitles()).toEqual(Array.from({ length: 30 }, (_, i) => `第${i + 1}课`));
    clock.mockRestore();
  });

  it('opens a card on the video page of its row, outside the login guard', async () => {
    render(h.wrap(<VideoCenterList navigation={h.navigation as never} route={route({ learnstatus: 1 })} />));
    await reply(0, page(1, 7, 1, 7));
    // All 7 of 7 rows are held, so there is no further page to offer.
    expect(screen.queryByTestId('video-list-more')).toBeNull();
    fireEvent.press(screen.getByTestId('video-card-0'));
    // The row has a detail_url too, but the video list builds the address from `video`: 'v1'
    // becomes /x/page/v1.html. The other fields travel along unchanged.
    expect(h.navigation.navigate).toHaveBeenCalledWith('WebViewPage', {
      ...item(1),
      url: 'https://video.example.invalid/x/page/v1.html',
    });
    expect(h.moves).toEqual([]);
  });

  // Without a learnstatus there is nothing to filter by, so neither list may fall back to an
  // unfiltered request.
  it('asks nothing when opened without parameters', () => {
    render(h.wrap(<VideoCenterList navigation={h.navigation as never} route={route()} />));
    render(h.wrap(<PictureList navigation={h.navigation as never} route={route()} />));
    expect(h.sent).toEqual([]);
  });
});

describe('the picture list', () => {
  const endReached = () => fireEvent(screen.getByTestId('picture-list'), 'endReached');

  it('asks each page once while it is on its way, and stops once every row is held', async () => {
    render(h.wrap(<PictureList navigation={h.navigation as never} route={route({ learnstatus: 2 })} />));
    expect(h.sent[0].params).toEqual({ page: 1, page_size: 10, learnstatus: 2 });
    await reply(0, page(1, 10, 1, 25));
    // The end is reported twice while page 2 is still unanswered, and a single request for it may
    // go out.
    endReached();
    endReached();
    expect(h.sent.map((r) => r.params.page)).toEqual([1, 2]);
    await reply(1, page(11, 10, 2, 25));
    endReached();
    await reply(2, page(21, 5, 3, 25));
    // 10 + 10 + 5 rows equal the record count of 25, so this last report of the end must not ask
    // for page 4.
    endReached();
    expect(h.sent.map((r) => r.params.page)).toEqual([1, 2, 3]);
    expect(heldTitles()).toHaveLength(25);
    expect(heldTitles()[24]).toBe('第25课');
  });

  it('replaces every row on a pull, and opens a card on its own page', async () => {
    render(h.wrap(<PictureList navigation={h.navigation as never} route={route({ learnstatus: 3 })} />));
    await reply(0, page(1, 10, 1, 25));
    // The refresh handler is called straight from the refreshControl prop, as the test has no pull
    // gesture; act applies the updates it causes.
    await act(async () => {
      screen.getByTestId('picture-list').props.refreshControl.props.onRefresh();
    });
    expect(h.sent[1].params.page).toBe(1);
    // The new rows start at 50 and are fewer than the ten held before, so any old row left over
    // would show in the titles.
    await reply(1, page(50, 3, 1, 3));
    expect(heldTitles()).toEqual(['第50课', '第51课', '第52课']);
    fireEvent.press(screen.getByTestId('picture-card-0'));
    expect(h.navigation.navigate).toHaveBeenCalledWith('WebViewPage', {
      ...item(50),
      url: item(50).detail_url,
    });
  });
});
