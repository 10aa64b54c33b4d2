import { act, render } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { QXListView } from '../QXListView';
import { answer, rows, type Item } from '../testing/listPages';

describe('QXListView with 1 000 rows', () => {
  it('renders once for an appended page and draws no row twice', () => {
    jest.useFakeTimers();
    const drawn = new Map<number, number>();
    let listRenders = 0;
    function Screen({ stored }: { stored: ReturnType<typeof answer> }) {
      const renderRow = useCallback((row: Item) => {
        drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
        return <Text>{`row ${row.id}`}</Text>;
      }, []);
      // The list calls its header renderer once per render of its own.
      const renderHeader = useCallback(() => {
        listRenders += 1;
        return null;
      }, []);
      return (
        <QXListView<Item>
          request={jest.fn()}
          pageData={stored}
          dataSource={stored.data}
          renderRow={renderRow}
          renderHeader={renderHeader}
        />
      );
    }
    const first = answer(rows(1000), 100);
    const view = render(<Screen stored={first} />);
    act(() => jest.runOnlyPendingTimers());
    const drawnBefore = drawn.size;
    listRenders = 0;

    // The store joins the next page: the same row objects, ten more behind them.
    const next = { ...answer(rows(10, 1000), 101), data: first.data.concat(rows(10, 1000)) };
    view.rerender(<Screen stored={next} />);
    act(() => jest.runOnlyPendingTimers());

    expect(drawnBefore).toBeGreaterThan(0);
    expect(listRenders).toBe(1);
    expect(drawn.size).toBe(drawnBefore);
    expect([...drawn.values()].every((n) => n === 1)).toBe(true);
    expect(view.getByText('加载更多')).toBeTruthy();
    jest.useRealTimers();
  });
});
