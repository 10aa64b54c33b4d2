/*
 * Renders the invitation page on the shared harness, which records each request in h.sent and
 * hands an answer to the store entry named by its type. Before each test the harness is reset,
 * then spies on the network, then signs the user in. The page is judged by its summary text and
 * the avatar images it draws.
 */
import { render, screen } from '@testing-library/react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { InvitePage } from '../InvitePage';

const h = createHarness();
const friends = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ user_id: 7000 + i, avatar: `a${i}.png` }));
const summary = () => screen.getByTestId('invite-summary');

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  h.signIn();
});

it('asks page 1 without a callback and reads 0 and no avatar until the entry holds more', () => {
  render(h.wrap(<InvitePage />));
  // The entry type ends in the user id, so answers for different users are held apart.
  expect(h.sent.map((s) => [s.path, s.params, s.callback, s.type])).toEqual([
    ['carbon/invite', { page: 1, page_size: 10, user_id: '1001' }, undefined, 'carbon/invite_1001'],
  ]);
  expect(summary()).toHaveTextContent(`已邀请${' '.repeat(30)}0人，获取环保正能量0焦耳`, { exact: true });
  expect(screen.queryAllByTestId(/^invite-avatar-/)).toHaveLength(0);
});

it("shows the own entry's totals and the avatars of its first three rows, in order", () => {
  render(h.wrap(<InvitePage />));
  const page = { code: 0, msg: '', current_page: 1, total_count: 5, total_value: 80, data: friends(5) };
  // The entry of user 42 is filled first with a total of 99; the summary must still read 5, from
  // the user's own entry.
  h.answer('carbon/invite_42', { ...page, total_count: 99 });
  h.answer('carbon/invite_1001', page);
  expect(summary()).toHaveTextContent('5人，获取环保正能量80焦耳', { exact: false });
  const avatars = screen.getAllByTestId(/^invite-avatar-/).map((e) => e.props.source);
  expect(avatars).toEqual([{ uri: 'a0.png' }, { uri: 'a1.png' }, { uri: 'a2.png' }]);
});
