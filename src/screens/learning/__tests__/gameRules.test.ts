/*
 * Checks the sorting game's pure rules without rendering a screen. The cases name the centre of
 * the 119-unit block, and `at` subtracts half of that, 59.5, to get the corner hoverBin and
 * dropBin expect. Answers built by answerFor are passed on to finishPayload, so one drop is
 * followed from scoring to the request text.
 */
import { answerFor, batchItems, dropBin, finishPayload, hoverBin, pillColour } from '../gameRules';

// The rules take the block's top-left corner; the cases name its centre.
const at = (cx: number, cy: number) => ({ left: cx - 59.5, top: cy - 59.5 });

describe('which bin a centre is over', () => {
  // A centre on a shared bound belongs to neither column: at 199, column 1 needs less than 199 and
  // column 2 more than 199, so the result is 0.
  it.each([
    // Columns: 34–199, 199–364, 364–529, 529–694, every bound strict.
    [34, 700, 0, 0],
    [34.5, 700, 1, 1],
    [198.5, 700, 1, 1],
    [199, 700, 0, 0],
    [199.5, 700, 2, 2],
    [364, 700, 0, 0],
    [529, 700, 0, 0],
    [693.5, 700, 4, 4],
    [694, 700, 0, 0],
    // Bands: hover 319–826, drop 606–826.
    [116.5, 319, 0, 0],
    [116.5, 319.5, 1, 0],
    [116.5, 606, 1, 0],
    [116.5, 606.5, 1, 1],
    [116.5, 825.5, 1, 1],
    [116.5, 826, 0, 0],
  ])('centre (%d, %d): hover %d, drop %d', (cx, cy, hover, drop) => {
    expect([hoverBin(at(cx, cy)), dropBin(at(cx, cy))]).toEqual([hover, drop]);
  });
});

// An empty text and null must not turn into 0, as plain Number() would make them, because 0 has a
// grey of its own.
it.each([
  [1, '#065897'],
  [2, '#EB0B0B'],
  ['3', '#199E4A'],
  [4, '#F9B51B'],
  [0, '#ccc'],
  [5, undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('a summary pill of category %p is coloured %p', (cateId, colour) => {
  expect(pillColour(cateId)).toBe(colour);
});

it('scores a drop by comparing the category and the bin as numbers', () => {
  expect(answerFor({ id: 7, cate_id: '3' }, 3)).toEqual({
    id: 7,
    cate_id: '3',
    is_success: true,
    score: 1,
    hit_id: 3,
  });
  expect(answerFor({ id: 7, cate_id: 3 }, 1).is_success).toBe(false);
});

it('writes the drops as compact JSON, garbage id first, wrong drops too', () => {
  // The second item belongs to category 1 but was dropped in bin 2, and the payload carries 2: the
  // bin hit is sent, not the item's own category. Ids keep their type, so '301' stays quoted.
  const answers = [answerFor({ id: '301', cate_id: 3, name: 'a' }, 3), answerFor({ id: 302, cate_id: 1 }, 2)];
  expect(finishPayload(answers)).toBe(
    '[{"garbage_id":"301","category_id":3},{"garbage_id":302,"category_id":2}]',
  );
});

it.each([
  ['a list', [{ id: 1 }, 2, { id: 3 }], 2],
  ['an empty list', [], 0],
  ['a record', { id: 1 }, 0],
  ['nothing', null, 0],
])('a batch answer holding %s gives %d items', (_, data, count) => {
  expect(batchItems(data)).toHaveLength(count);
});
