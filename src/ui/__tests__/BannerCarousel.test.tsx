/*
 * Drives the carousel with fake timers and hand-made layout and scroll events, because no native
 * strip runs under Jest. Time makes the component call scrollTo, the mock records the target, and
 * settle sends that target back as a scroll event so that the carousel can decide which page it
 * rests on. Tests then compare the last recorded offset and the list of pages reported through the
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BannerCarousel, type BannerCarouselProps } from '../BannerCarousel';

const WIDTH = 300;
const pictures = [{ uri: 'https://a/1.png' }, { uri: 'https://a/2.png' }, { uri: 'https://a/3.png' }];
/**
 * One mock on the prototype serves all tests here, so the checks that it was not called hold only
 * if its calls are cleared between tests.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Measures the strip and its first picture, as the platform does after the first layout. */
function layOut() {
  const size = { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 150 } } };
  fireEvent(screen.getByTestId('banner-strip'), 'layout', size);
  fireEvent(screen.getByTestId('banner-item-0'), 'layout', size);
}
/**
 * The content is given as nine pictures wide (2700 points), the width of three copies, also in
 * tests that draw just three.
 */
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: WIDTH, height: 150 },
    contentSize: { width: WIDTH * 9, height: 150 },
  },
});
/** The strip comes to rest where it was last told to go. */
function settle() {
  // Needs an earlier scrollTo call: with none recorded, the index finds undefined and this throws.
  const last = scrollTo.mock.calls[scrollTo.mock.calls.length - 1][0];
  fireEvent.scroll(screen.getByTestId('banner-strip'), scrollEvent(last.x));
  // Rest is recognised only after time passes without further scrolling, so the clock has to move
  // before pages or jumps are checked.
  later(200);
}
const lastOffset = () => scrollTo.mock.calls[scrollTo.mock.calls.length - 1][0];

function banner(props: Partial<BannerCarouselProps> = {}) {
  const pages: number[] = [];
  const view = render(
    <BannerCarousel imageArr={pictures} currentPageChangeFunc={(p) => pages.push(p)} {...props} />,
  );
  layOut();
  return { pages, view };
}

// Fake timers must be in place before the render, or an interval started on mount would run on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it('steps every 2 s and wraps around endlessly inside the middle copy', () => {
    const { pages } = banner({ ifShowPointerView: false });
    // Three pictures in three copies give nine items.
    expect(screen.getAllByTestId(/^banner-item-/)).toHaveLength(9);
    later(2000);
    expect(lastOffset()).toMatchObject({ x: WIDTH, animated: true });
    settle(); // page 1 of the first copy: moved to the same picture in the middle copy
    // Item 1 at x 300 shows the same picture as item 3 + 1 = 4 at x 1200, so the jump goes
    // unanimated and cannot be seen.
    expect(lastOffset()).toMatchObject({ x: 4 * WIDTH, animated: false });
    // The first round rests on item 5, page 2. The second reaches item 6 at x 1800, which is page
    // 0 of the last copy, and is moved back to item 3 at x 900.
    for (let i = 0; i < 2; i += 1) {
      later(2000);
      settle();
    }
    // After the third picture the first follows, back in the middle copy.
    expect(lastOffset()).toMatchObject({ x: 3 * WIDTH, animated: false });
    expect(pages).toEqual([0, 1, 2, 0]);
  });

  it('goes back to the first picture when not endless, and never steps faster than every second', () => {
    const { pages } = banner({ ifInfinite: false, infiniteInterval: 500 });
    expect(screen.getAllByTestId(/^banner-item-/)).toHaveLength(3);
    // The asked 500 ms is raised to 1000: nothing moves at 999, and the next millisecond brings
    // the first step.
    later(999);
    expect(scrollTo).not.toHaveBeenCalled();
    later(1);
    settle();
    later(1000);
    settle();
    // From the last picture the strip runs back to x 0 with animation, as there is no further copy
    // to step into.
    later(1000);
    expect(lastOffset()).toMatchObject({ x: 0, animated: true });
    settle();
    expect(pages).toEqual([0, 1, 2, 0]);
  });

  it('starts paging once a late list arrives', () => {
    const pages: number[] = [];
    const view = render(<BannerCarousel imageArr={[]} ifInfinite={false} ifAutoScroll={false} />);
    later(5000);
    expect(scrollTo).not.toHaveBeenCalled();
    view.rerender(<BannerCarousel imageArr={pictures} currentPageChangeFunc={(p) => pages.push(p)} />);
    layOut();
    // Dots count pictures, not copies: two plain ones and the current one stand for three
    // pictures, although nine items are drawn.
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(2);
    expect(screen.getByTestId('banner-dot-current')).toBeTruthy();
    later(2000);
    expect(lastOffset()).toMatchObject({ x: WIDTH, animated: true });
    settle();
    expect(pages).toEqual([0, 1]);
    // A list drawn again with the same pictures does not start over.
    view.rerender(<BannerCarousel imageArr={[...pictures]} currentPageChangeFunc={(p) => pages.push(p)} />);
    expect(pages).toEqual([0, 1]);
  });

  // A slow drag moves 3 points between samples, no more than the fling speed.
  const slow = (to: number) => Array.from({ length: to / 3 + 1 }, (_, i) => i * 3);
  it.each([
    ['a slow drag 60 % of the way snaps on', slow(180), 1],
    ['a slow drag 40 % of the way snaps back', slow(120), 0],
    ['a quick flick of a few points moves on', [0, 5, 10, 20], 1],
  ])('%s', (_, offsets, page) => {
    banner({ ifInfinite: false, ifAutoScroll: false });
    const strip = screen.getByTestId('banner-strip');
    fireEvent(strip, 'scrollBeginDrag');
    // The end event carries no offset, so the carousel has to judge distance and speed from these
    // samples. The flick covers only 20 of 300 points, yet its last step of 10 is fast enough to
    // turn the page.
    for (const x of offsets) fireEvent.scroll(strip, scrollEvent(x));
    fireEvent(strip, 'scrollEndDrag');
    expect(lastOffset()).toMatchObject({ x: page * WIDTH, animated: true });
  });

  it('reports the page index of a pressed picture in any copy', () => {
    const press = jest.fn();
    banner({ dealWithClickImage: press, ifAutoScroll: false });
    // Items 4 and 7 are both page 1, since 4 % 3 = 7 % 3 = 1.
    fireEvent.press(screen.getByTestId('banner-item-4'));
    fireEvent.press(screen.getByTestId('banner-item-7'));
    expect(press.mock.calls).toEqual([[1], [1]]);
  });
});
