/*
 * Checks the energy overview: its single request, the three values from the answer, the total from
 * the signed-in account, and where its buttons lead. Sign-in must come before rendering, as the
 * total is read from the account.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { PowerPage } from '../PowerPage';

const h = createHarness();
const value = (field: string) => screen.getByTestId(`power-value-${field}`).props.children;
const FIELDS = ['self_eval_value', 'invite_value', 'other_value'];

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  h.signIn({ carbon_value: 120, carbon_level: [1, 0, 2, 0] });
});

it('asks "carbon/info" once, not again on a redraw, and reads 0 until an answer gives more', () => {
  render(h.wrap(<PowerPage navigation={h.navigation} />));
  expect(h.sent.map((s) => [s.method, s.path, s.params])).toEqual([['GET', 'carbon/info', {}]]);
  expect(FIELDS.map(value)).toEqual(['0', '0', '0']);
  expect(screen.getByTestId('power-total').props.children).toBe('120');
  // The answer lacks other_value, so that field must stay '0' just like the invite_value that
  // really is 0.
  h.answer('carbon/info', { code: 0, msg: '', data: { self_eval_value: 60, invite_value: 0 } });
  expect(FIELDS.map(value)).toEqual(['60', '0', '0']);
  screen.rerender(h.wrap(<PowerPage navigation={h.navigation} />));
  expect(h.sent).toHaveLength(1);
});

it('opens each target by plain navigation, only from the counters and the row buttons', () => {
  render(h.wrap(<PowerPage navigation={h.navigation} />));
  const controls = [
    'power-counter-PowerSelf',
    'power-counter-PowerInvite',
    'power-counter-PowerOther',
    'power-way-SelfPage',
    'power-way-InvitePage',
    'power-way-GamePage',
  ];
  // The presses run in the order of the expected calls, which are compared as one list.
  for (const id of controls) fireEvent.press(screen.getByTestId(id));
  expect(h.navigation.navigate.mock.calls).toEqual(
    ['PowerSelf', 'PowerInvite', 'PowerOther', 'SelfPage', 'InvitePage', 'GamePage'].map((r) => [r]),
  );
  // Pressing a row's text must add no seventh call; only its button navigates.
  fireEvent.press(screen.getByText('参与自评'));
  expect(h.navigation.navigate).toHaveBeenCalledTimes(6);
  // Guarded moves are collected in h.moves, so an empty list shows that none of the six went
  // through the guard.
  expect(h.moves).toEqual([]);
});
