// How the cost of joining a page grows with the list: 1 000 pages of 10 rows go into paged types of
// the `common` slice through a real store, and the time of each dispatch is reported. The ranking
// kept under "user/sort" is timed as well, with the like that marks one of its stored rows; a like
// must cost no more than joining a page to the same rows.
//   npm run bench:paged

import { performance } from 'node:perf_hooks';

import { PRO } from '../src/net/pro';
import { createAppStore, type AppStore } from '../src/store/createAppStore';
import { rankingRowLiked } from '../src/store/reducers/common';

const PAGES = 1000;
const ROWS_PER_PAGE = 10;
const LIKES = 200;

type Row = Record<string, unknown>;

function pageAnswer(page: number, row: (id: number) => Row) {
  const data = Array.from({ length: ROWS_PER_PAGE }, (_, i) => row((page - 1) * ROWS_PER_PAGE + i + 1));
  return { code: 0, msg: '', current_page: page, record_count: PAGES * ROWS_PER_PAGE, data };
}

const message = (id: number): Row => ({
  id,
  title: `消息 ${id}`,
  content: '分类回收通知',
  is_read: 0,
  create_time: 1700000000 + id,
});

const rankingRow = (id: number): Row => ({
  user_id: 10000 + id,
  address: `翠苑${id}幢`,
  score: 100000 - id,
  likes_count: id % 7,
  is_like: 0,
  avatar: '',
  nickname: `住户${id}`,
  realname: '',
  telephone: '',
});

function summary(label: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const us = (ms: number) => `${(ms * 1000).toFixed(1).padStart(8)} µs`;
  return `${label.padEnd(16)} mean ${us(mean)}  median ${us(at(0.5))}  p95 ${us(at(0.95))}  max ${us(sorted[sorted.length - 1])}`;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** Joins every page into one type and returns the time of each dispatch. */
function joinPages(store: AppStore, type: string, row: (id: number) => Row): number[] {
  const answers = Array.from({ length: PAGES }, (_, i) => pageAnswer(i + 1, row));
  const times: number[] = [];
  for (const answer of answers) {
    const start = performance.now();
    store.dispatch({ type, data: answer });
    times.push(performance.now() - start);
  }
  const stored = store.getState().common[type] as { data: unknown[] };
  if (stored.data.length !== PAGES * ROWS_PER_PAGE) {
    throw new Error(`expected ${PAGES * ROWS_PER_PAGE} rows, found ${stored.data.length}`);
  }
  console.log(`${PAGES} pages of ${ROWS_PER_PAGE} rows into "${type}" (${stored.data.length} rows stored)`);
  for (let from = 0; from < PAGES; from += 100) {
    const label =
      from === 0
        ? 'first hundred'
        : from === PAGES - 100
          ? 'last hundred'
          : `pages ${from + 1}-${from + 100}`;
    console.log(summary(label, times.slice(from, from + 100)));
  }
  console.log(`total ${times.reduce((sum, t) => sum + t, 0).toFixed(1)} ms`);
  return times;
}

const store = createAppStore([]);
joinPages(store, PRO.MESSAGE_LIST, message);
console.log('');
const rankingJoins = joinPages(store, PRO.GAME_SORT, rankingRow);

// Likes spread over the whole stored ranking, the last rows included, each with the place it was
// tapped at, as the screen sends it.
const likeTimes: number[] = [];
for (let i = 0; i < LIKES; i += 1) {
  const id = 1 + Math.floor(((i + 0.5) / LIKES) * PAGES * ROWS_PER_PAGE);
  const start = performance.now();
  store.dispatch(rankingRowLiked(10000 + id, id - 1));
  likeTimes.push(performance.now() - start);
  const row = (store.getState().common[PRO.GAME_SORT] as { data: Row[] }).data[id - 1];
  if (row.is_like !== 1) throw new Error(`the like of row ${id} was not marked`);
}
console.log('');
console.log(`${LIKES} likes marked in the ${PAGES * ROWS_PER_PAGE} stored ranking rows`);
console.log(summary('likes', likeTimes));
const joinCost = median(rankingJoins.slice(-100));
const likeCost = median(likeTimes);
console.log(
  `median like ${(likeCost * 1000).toFixed(1)} µs against ${(joinCost * 1000).toFixed(1)} µs for joining one of the last pages`,
);
// Twice the cost allows for the noise of a shared machine; the two are alike in work.
if (likeCost > joinCost * 2) {
  throw new Error('a like costs more than joining a page to the same rows');
}
