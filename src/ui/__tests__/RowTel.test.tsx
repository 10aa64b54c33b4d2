import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RowTel, telDisplay } from '../RowTel';

describe('RowTel', () => {
  it.each([
    ['4008001234', '400-800-1234'],
    ['13800138000', '138-0013-8000'],
    ['0571-8888888', '0571-8888888'],
    ['95588', '95588'],
  ])('shows %s as %s', (phone, shown) => {
    expect(telDisplay(phone)).toBe(shown);
  });

  it('dials the number with a tel: address on a tap', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RowTel value="客服电话" phone="4008001234" testID="tel" />);
    fireEvent.press(screen.getByText('400-800-1234'));
    expect(open).toHaveBeenCalledWith('tel:4008001234');
  });
});
