/*
 * Feeds change events straight to the browser's date input and checks which of them reach the
 * callback.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DatePicker as WebDatePicker } from '../DatePicker.web';

describe('DatePicker in the browser', () => {
  it('reports a whole date from the date input and ignores a cleared one', () => {
    const onDateChange = jest.fn();
    render(<WebDatePicker date="" placeholder="选择结束时间" onDateChange={onDateChange} />);
    expect(screen.getByText('选择结束时间')).toBeTruthy();
    // The DOM element is looked up by its tag name, which the React Native types do not know,
    // hence the cast.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.type).toBe('date');
    act(() => input.props.onChange({ target: { value: '2024-03-05' } }));
    // Clearing the input yields an empty string, which must not be reported as a date.
    act(() => input.props.onChange({ target: { value: '' } }));
    expect(onDateChange.mock.calls).toEqual([['2024-03-05']]);
  });
});
