/*
 * Walks the phone picker through one choice: open it, change the native value, then confirm, which
 * reports the date as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '../DatePicker';

describe('DatePicker on a phone', () => {
  it('shows the placeholder and reports the confirmed date', () => {
    jest.useFakeTimers();
    // Months count from zero, so this is 5 March and the value picked below is 1 April. The two
    // differ, so reporting today would fail.
    jest.setSystemTime(new Date(2024, 2, 5, 9, 0, 0));
    const onDateChange = jest.fn();
    render(<DatePicker placeholder="选择开始时间" onDateChange={onDateChange} />);
    expect(screen.getByText('选择开始时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent(
      screen.getByTestId('date-picker-native'),
      'valueChange',
      { nativeEvent: {} },
      new Date(2024, 3, 1),
    );
    fireEvent.press(screen.getByText('确定'));
    expect(onDateChange).toHaveBeenCalledWith('2024-04-01');
    jest.useRealTimers();
  });
});
