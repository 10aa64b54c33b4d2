import { fittedSize } from '../fitPicture';

describe('fittedSize', () => {
  it.each([
    [400, 300, 500, 500, undefined],
    [500, 500, 500, 500, undefined],
    [1000, 500, 500, 500, { width: 500, height: 250 }],
    [300, 1200, 200, 200, { width: 50, height: 200 }],
    [4032, 3024, 200, 200, { width: 200, height: 150 }],
    [0, 0, 200, 200, undefined],
  ])('%i x %i within %i x %i', (w, h, mw, mh, expected) => {
    expect(fittedSize(w, h, mw, mh)).toEqual(expected);
  });
});
