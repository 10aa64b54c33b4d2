// How the cost of joining a page grows with the list: 1 000 pages of 10 rows go into one paged type of
// the `common` slice through a real store, and the time of each dispatch is reported.
//   npm run bench:paged

import { performance } from 'node:perf_hooks';

import { PRO } from '../src/net/pro';
import { createAppStore } from '../src/store/createAppStore';

const PAGES = 1000;
const ROWS_PER_PAGE = 10;
const TYPE = PRO.MESSAGE_LIST;

function pageAnswer(page: number) {
  const data = Array.from({ length: ROWS_PER_PAGE }, (_, i) => {
    const id = (page - 1) * ROWS_PER_PAGE + i + 1;
    return { id, title: `消息 ${id}`, content: '分类回收通知', is_read: 0, create_time: 1700000000 + id };
  });
  return { code: 0, msg: '', current_page: page, record_count: PAGES * ROWS_PER_PAGE, data };
}

function summary(label: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const us = (ms: number) => `${(ms * 1000).toFixed(1).padStart(8)} µs`;
  return `${label.padEnd(16)} mean ${us(mean)}  median ${us(at(0.5))}  p95 ${us(at(0.95))}  max ${us(sorted[sorted.length - 1])}`;
}

const store = createAppStore([]);
const answers = Array.from({ length: PAGES }, (_, i) => pageAnswer(i + 1));
const times: number[] = [];

for (const answer of answers) {
  const start = performance.now();
  store.dispatch({ type: TYPE, data: answer });
  times.push(performance.now() - start);
}

const stored = store.getState().common[TYPE] as { data: unknown[] };
if (stored.data.length !== PAGES * ROWS_PER_PAGE) {
  throw new Error(`expected ${PAGES * ROWS_PER_PAGE} rows, found ${stored.data.length}`);
}

console.log(`${PAGES} pages of ${ROWS_PER_PAGE} rows into "${TYPE}" (${stored.data.length} rows stored)`);
for (let from = 0; from < PAGES; from += 100) {
  const label =
    from === 0 ? 'first hundred' : from === PAGES - 100 ? 'last hundred' : `pages ${from + 1}-${from + 100}`;
  console.log(summary(label, times.slice(from, from + 100)));
}
console.log(`total ${times.reduce((sum, t) => sum + t, 0).toFixed(1)} ms`);
