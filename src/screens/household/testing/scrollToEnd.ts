import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Lays the list out and scrolls it to the end of `count` rows, as a user wanting the next page
 * would; the platform list then draws its last window of rows. Needs fake timers.
 */
export function scrollToEnd(
  testID: string,
  count: number,
  rowHeight = 60,
  view = { width: 375, height: 800 },
) {
  const list = screen.getByTestId(testID);
  const content = { width: view.width, height: count * rowHeight };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content.height - view.height },
      contentSize: content,
      layoutMeasurement: view,
    },
  });
  act(() => jest.runOnlyPendingTimers());
}
