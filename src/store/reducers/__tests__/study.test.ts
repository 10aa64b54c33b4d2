import { CommonActions } from '@react-navigation/native';
import type { UnknownAction } from 'redux';

import { study } from '../study';

const navigate = (name: string): UnknownAction => CommonActions.navigate(name) as unknown as UnknownAction;
const count = (actions: UnknownAction[]) =>
  actions.reduce((state, action) => study(state, action), study(undefined, { type: '@init' })).firstIn;

describe('study slice', () => {
  it.each<[string, UnknownAction[], number]>([
    ['no navigation', [], 2],
    ['one navigate action to Study', [navigate('Study')], 1],
    ['three navigate actions to Study', [navigate('Study'), navigate('Study'), navigate('Study')], -1],
    ['navigate actions to other routes', [navigate('Login'), navigate('StudyDetails'), navigate('Home')], 2],
    ['a navigate action naming the route as routeName', [{ type: 'NAVIGATE', routeName: 'Study' }], 1],
    ['the older navigator type', [{ type: 'Navigation/NAVIGATE', routeName: 'Study' }], 1],
    // The guard's move is counted once, as the navigate action that replaces it.
    ['a "NAV_TO" naming Study', [{ type: 'NAV_TO', routeName: 'Study' }], 2],
    ['a navigate action without a payload', [{ type: 'NAVIGATE' }], 2],
  ])('%s', (_name, actions, firstIn) => {
    expect(count(actions)).toBe(firstIn);
  });

  it('returns the same object for other actions', () => {
    const state = { firstIn: 1 };
    expect(study(state, navigate('Home'))).toBe(state);
  });
});
