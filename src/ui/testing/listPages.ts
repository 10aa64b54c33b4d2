/** Rows, paged answers and scrolling for tests of the paged list. */
import { fireEvent, screen } from '@testing-library/react-native';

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

let contentLength = 1000;
/** Scrolls to 5 points above the end; every call grows the content so the end is reported anew. */
export function reachEnd(): void {
  contentLength += 100;
  fireEvent.scroll(screen.getByTestId('qx-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentLength - 505 },
      layoutMeasurement: { width: 375, height: 500 },
      contentSize: { width: 375, height: contentLength },
    },
  });
}
