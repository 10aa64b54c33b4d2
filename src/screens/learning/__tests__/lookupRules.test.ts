/*
 * Checks how the garbage lookup decides what to show: whether a search found something, which
 * picture is drawn and whether the notice appears. The functions are pure, so stored answers are
 * imitated by plain envelopes from `answer`. The search outcome's `found` is the same flag that
 * mainPicture takes, together with the text now typed, to choose between the two stored lookups.
 */
import { R } from '../../../config/constants';
import { mainPicture, noticeShows, searchOutcome, SUMMARY_HEIGHT } from '../lookupRules';

const answer = (data: unknown) => ({ code: 0, msg: '', data });
const glass = { name: '可回收物', pic: 'p.png', large_pic: 'upload/large.png', large_height: 1600 };

describe('the found rule', () => {
  // An empty list is the one thing that means not found. An answer with no list, or with no data
  // at all, still counts as found, and an empty text gives neither result.
  it.each([
    ['an empty text with categories', '', answer({ categories: [glass] }), false, false],
    ['an empty text without any', '', answer({ categories: [] }), false, false],
    ['a text with a category', '玻璃瓶', answer({ categories: [glass] }), true, false],
    ['a text with an empty list', '石头', answer({ categories: [] }), false, true],
    ['a text without a list', '石头', answer({ keywords: [] }), true, false],
    ['a text whose answer has no data', '石头', answer(null), true, false],
  ])('%s: found %p, tip %p', (_case, keyword, reply, found, notFound) => {
    expect(searchOutcome(keyword, reply)).toEqual({ found, notFound });
  });
});

describe('the main picture', () => {
  // The plain lookup has categories as well, yet it supplies the summary address alone; the large
  // picture has to come from the keyword search.
  const plain = answer({ summary_url: 'upload/summary.png', categories: [glass] });
  const summary = { url: 'upload/summary.png', height: SUMMARY_HEIGHT };
  // The large height is halved before scaling: 1600 / 2 gives 800 * R. Found without a category
  // gives an empty address and height 0, not the summary.
  it.each([
    ['nothing typed, not found', '', false, answer({ categories: [glass] }), summary],
    ['nothing typed, found', '', true, answer({ categories: [glass] }), summary],
    ['typed, not found', '玻', false, answer({ categories: [glass] }), summary],
    [
      'typed and found',
      '玻',
      true,
      answer({ categories: [glass] }),
      { url: 'upload/large.png', height: 800 * R },
    ],
    ['typed, found without a list', '玻', true, answer({}), { url: '', height: 0 }],
  ])('%s', (_case, typed, found, searched, picture) => {
    expect(mainPicture(typed, found, plain, searched)).toEqual(picture);
  });

  it('has no address before the plain lookup has arrived, and keeps its height', () => {
    expect(mainPicture('', false, undefined, undefined)).toEqual({ url: '', height: SUMMARY_HEIGHT });
  });
});

describe('the first-visit notice', () => {
  // With the flag set, any counter above zero shows the notice, so 2 does as well as 1, while 0
  // and negative numbers hide it.
  it.each([
    [true, 1, true],
    [true, 2, true],
    [true, 0, false],
    [true, -3, false],
    [false, 1, false],
  ])('flag %p, counter %i: shows %p', (flag, firstIn, shows) => {
    expect(noticeShows(flag, firstIn)).toBe(shows);
  });
});
