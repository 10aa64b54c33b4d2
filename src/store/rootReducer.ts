import { combineReducers } from 'redux';

import { account } from './reducers/account';
import { basic } from './reducers/basic';
import { common } from './reducers/common';
import { house } from './reducers/house';
import { power } from './reducers/power';
import { self } from './reducers/self';
import { study } from './reducers/study';

// Every plain action reaches every slice; a slice hands back its own state object for types it ignores.
export const rootReducer = combineReducers({
  account,
  common,
  basic,
  power,
  self,
  study,
  house,
});

export type RootState = ReturnType<typeof rootReducer>;
