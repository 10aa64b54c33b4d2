import { render, screen } from '@testing-library/react-native';

import { EnergyLevelIcons, levelIconKeys } from '../EnergyLevelIcons';

describe('EnergyLevelIcons', () => {
  it.each([
    [
      'highest levels first, then the beginner mark below 50',
      [2, 0, 1, 0],
      30,
      ['i_3', 'i_1', 'i_1', 'i_1_1'],
    ],
    ['the zero mark alone at exactly 0', [0, 0, 0, 0], 0, ['i_1_0']],
    ['an empty value counts as 0', [1, 0, 0, 0], '', ['i_1', 'i_1_0']],
    ['49 still gets the beginner mark', [0, 0, 0, 1], 49, ['i_4', 'i_1_1']],
    ['50 is not below 50', [0, 0, 0, 0], 50, []],
    ['a numeric text is read as its number', [0, 1, 0, 0], '120', ['i_2']],
    ['an absent value adds nothing', [1, 1, 0, 0], undefined, ['i_2', 'i_1']],
    ['absent and negative counts add none', [undefined, -2, 1], 60, ['i_3']],
    ['a huge count draws 10', [1e7, 0, 0, 0], 60, Array(10).fill('i_1')],
    ['a huge text count draws 10', [0, '1e7', 0, 0], 60, Array(10).fill('i_2')],
    ['a fractional count draws its whole number', [2.9, 0, 0, '1.5'], 60, ['i_4', 'i_1', 'i_1']],
    ['text that is no number draws none', ['三', 'abc', null, {}], 60, []],
    ['an endless count draws none', [Infinity, 0, 0, 0], 60, []],
  ])('%s', (_case, data, value, keys) => {
    expect(levelIconKeys(data, value)).toEqual(keys);
  });

  it('draws the pictures in that order, and nothing at all without counts', () => {
    const { rerender } = render(<EnergyLevelIcons data={[1, 0, 0, 1]} value={0} />);
    expect(screen.getAllByTestId(/^energy-icon-/).map((n) => n.props.testID)).toEqual([
      'energy-icon-i_4',
      'energy-icon-i_1',
      'energy-icon-i_1_0',
    ]);
    rerender(<EnergyLevelIcons data={[]} value={0} />);
    expect(screen.queryByTestId('energy-level-icons')).toBeNull();
    rerender(<EnergyLevelIcons value={10} />);
    expect(screen.queryByTestId('energy-level-icons')).toBeNull();
  });
});
