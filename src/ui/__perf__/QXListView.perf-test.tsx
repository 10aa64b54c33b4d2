/*
 * Measures what the list costs to render when a page of ten rows is added to 1 000 already shown.
 * One press replaces the page answer and the joined array in a single state update, so the list
 * receives both together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { measureRenders } from 'reassure';

import { QXListView } from '../QXListView';
import { answer, rows, type Item } from '../testing/listPages';

/** A screen holding 1 000 stored rows; the button stands for the arrival of the next page. */
function Screen() {
  const [stored, setStored] = useState(() => answer(rows(1000), 100));
  // The empty dependency list keeps this the same function across renders, so rows are not handed
  // a new renderer.
  const renderRow = useCallback((row: Item) => <Text>{`row ${row.id}`}</Text>, []);
  return (
    <>
      <Pressable
        testID="next-page"
        onPress={() =>
          setStored((s) => ({ ...answer([], 101), data: s.data.concat(rows(10, s.data.length)) }))
        }
      />
      <QXListView<Item>
        request={() => undefined}
        pageData={stored}
        dataSource={stored.data}
        renderRow={renderRow}
      />
    </>
  );
}

test('QXListView: one page appended to 1 000 rows', async () => {
  await measureRenders(<Screen />, {
    scenario: async () => {
      fireEvent.press(screen.getByTestId('next-page'));
    },
  });
});
