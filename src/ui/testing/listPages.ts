/** Rows and paged answers for tests of the paged list. */
export interface Item {
  id: number;
}

export const rows = (n: number, from = 0): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

export const answer = (data: Item[], current: number) => ({
  code: 0,
  msg: 'ok',
  data,
  current_page: current,
  record_count: 2000,
});
