/** Pages of the credit ranking for the render tests: many rows, the own place 5. */
export const rankingRow = (i: number) => ({
  user_id: 5000 + i,
  address: `门牌${i}`,
  score: 900,
  likes_count: 1,
  is_like: 0,
});

export const rankingRows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => rankingRow(from + i));

export const rankingPage = (data: unknown[], current_page: number) => ({
  code: 0,
  msg: '',
  data,
  current_page,
  record_count: 2000,
  my_info: { no: 5 },
});
