/*
 * Renders each small display component with fixed props and reads back its text, its flattened
 * style or the calls made to a mock. Where layout is computed, the expected numbers follow from
 * the props, such as 21 marks or rows of four cells. Repeated parts are found by test IDs, some
 * ending in an index that starts at 0, so the components have to keep those IDs and their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ArcDotGauge } from '../ArcDotGauge';
import { ChoiceSheet } from '../ChoiceSheet';
import { DeliveryRecordRow } from '../DeliveryRecordRow';
import { FlexRow } from '../FlexRow';
import { InfoRow } from '../InfoRow';
import { RowGrid } from '../RowGrid';
import { ScrollPicker } from '../ScrollPicker';
import { StyleKit } from '../style';

describe('DeliveryRecordRow', () => {
  it('opens and closes on taps, reporting each new state', () => {
    const press = jest.fn();
    // The second item has a quantity of 0: its "0kg" must stay hidden while its money is still
    // shown.
    const record = {
      id: 1,
      address: '文三路站',
      created: 1709629623,
      money: '3.50',
      items: [
        { category_name: '纸板', value: 2, unit: 'kg', money: '3.00' },
        { category_name: '塑料', value: 0, unit: 'kg', money: '0.50' },
      ],
    };
    render(<DeliveryRecordRow data={record} str="+" press={press} />);
    expect(screen.getByText('+3.50')).toBeTruthy();
    // Without `isOpen` the row starts closed, and the total line serves as the sign of the open
    // state.
    expect(screen.queryByText('共收入 ')).toBeNull();
    fireEvent.press(screen.getByText('文三路站'));
    expect(screen.getByText('2kg')).toBeTruthy();
    expect(screen.queryByText('0kg')).toBeNull();
    expect(screen.getByText('0.50元')).toBeTruthy();
    expect(screen.getByText('共收入 ')).toBeTruthy();
    fireEvent.press(screen.getByText('文三路站'));
    expect(screen.queryByText('共收入 ')).toBeNull();
    // Each call carries the state after the tap: true for opened, then false for closed.
    expect(press.mock.calls).toEqual([[true], [false]]);
  });

  it('skips item lines that are not records', () => {
    // The null entry has to be passed over, while the entry without a value and unit is still
    // drawn.
    const record = {
      id: 2,
      address: '站',
      created: 1709629623,
      money: '1.00',
      items: [null, { category_name: '纸板', money: '1.00' }],
    };
    // The cast lets the malformed record past the type check, and `isOpen` shows the lines without
    // a tap.
    render(<DeliveryRecordRow data={record as never} isOpen press={jest.fn()} />);
    expect(screen.getByText('纸板')).toBeTruthy();
    // The item and the record both have 1.00 as money, so the text is expected twice and a
    // single-match query would throw.
    expect(screen.getAllByText('1.00元')).toHaveLength(2);
  });
});

describe('FlexRow', () => {
  it.each([
    ['abcdefgh', 'abcde...'],
    ['abcde', 'abcde'],
  ])('cuts %s to %s', (text, shown) => {
    // With a limit of 5, eight characters keep the first five and gain dots; exactly five stay
    // uncut.
    render(<FlexRow value="v" rvalue={text} rvalueLength={5} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('InfoRow', () => {
  it('shows the placeholder in F28C9 even with an input style', () => {
    render(<InfoRow title="性别" hasChoice="" placeholder="请选择" inputTextStyle={{ color: 'red' }} />);
    // Every field of the `StyleKit` entry must be present, so the caller's style may add fields
    // but not override these.
    expect(StyleSheet.flatten(screen.getByText('请选择').props.style)).toMatchObject(StyleKit.F28C9);
  });
});

describe('ScrollPicker', () => {
  const years = [2019, 2020, 2021].map((y) => ({ label: `${y}年`, value: y }));
  it.each([
    ['the matching row, compared loosely', '2020', 1],
    ['the first row for an unknown value', 1999, 0],
  ])('opens on %s', (_, selected, row) => {
    // The mock sits on the prototype and is shared by both rows of the table, which is why only
    // the last call is checked.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    const onValueChange = jest.fn();
    render(
      <ScrollPicker testID="years" items={years} selectedValue={selected} onValueChange={onValueChange} />,
    );
    // The offset is 32 per row: the text '2020' matches the number at index 1 and gives 32, while
    // 1999 matches nothing and gives 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 32 * row, animated: true });
    expect(screen.getByTestId(`years-row-${row}`).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('2021年'));
    expect(onValueChange).toHaveBeenCalledWith(2021, 2);
    // The `selectedValue` prop has not changed, so the picker must move the selection by itself.
    expect(screen.getByTestId('years-row-2').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('ArcDotGauge', () => {
  // Half of 21 is 10.5 and 11 marks are lit, so the half mark is rounded up.
  it.each([
    [0, 0],
    [0.5, 11],
    [1, 21],
  ])('with process %s lights %s of 21 marks', (process, lit) => {
    render(<ArcDotGauge radius={55} count={21} process={process} degree={220} offset={0} />);
    const colours = Array.from(
      { length: 21 },
      (_, n) => StyleSheet.flatten(screen.getByTestId(`arc-dot-${n}`).props.style).backgroundColor,
    );
    expect(colours.filter((c) => c === '#77BF00')).toHaveLength(lit);
    // The count alone would accept any marks; this requires the lit ones to be the first.
    expect(colours.slice(0, lit).every((c) => c === '#77BF00')).toBe(true);
  });

  it('runs symmetrically from lower left over the top to lower right', () => {
    render(<ArcDotGauge radius={50} count={21} process={0} degree={220} />);
    const at = (n: number) => StyleSheet.flatten(screen.getByTestId(`arc-dot-${n}`).props.style);
    // Of the marks 0 to 20, number 10 is the middle one: at the top, level with the centre at 50
    // and one diameter, 100, up.
    expect(at(10).left).toBeCloseTo(50);
    expect(at(10).bottom).toBeCloseTo(100);
    // Mirrored marks lie equally far from the centre line, so their left values add up to 100.
    expect(at(0).left).toBeCloseTo(100 - (at(20).left as number));
    // An arc of 220 degrees is 40 more than a half circle, so each end reaches 20 degrees below
    // the height of the centre.
    expect(at(0).bottom).toBeLessThan(50);
  });
});

describe('RowGrid', () => {
  // Six cells in rows of 4 make 4 + 2, leaving two places to fill; four cells in rows of 2 leave
  // none.
  it.each([
    [4, 6, 2, 2],
    [2, 4, 2, 0],
  ])('row %s with %s cells: %s rows, %s empty cells', (row, cells, rows, fillers) => {
    render(
      <RowGrid row={row}>
        {Array.from({ length: cells }, (_, i) => (
          <Text key={i}>{`cell ${i}`}</Text>
        ))}
      </RowGrid>,
    );
    expect(screen.getAllByTestId('row-grid-row')).toHaveLength(rows);
    // The second case expects no match, on which a `getAll` query would throw.
    expect(screen.queryAllByTestId('row-grid-filler')).toHaveLength(fillers);
  });
});

describe('ChoiceSheet', () => {
  it('reports 1 and 2 for the pictures and 3 for the title or the dimmed area', () => {
    const onPress = jest.fn();
    render(<ChoiceSheet img1="nan" img2="nv" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('choice-sheet-1'));
    fireEvent.press(screen.getByTestId('choice-sheet-2'));
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(screen.getByTestId('choice-sheet-backdrop'));
    // The full list also shows that no press is reported twice, for instance by the backdrop
    // beneath a picture.
    expect(onPress.mock.calls).toEqual([[1], [2], [3], [3]]);
  });
});
