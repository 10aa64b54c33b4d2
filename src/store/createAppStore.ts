import { applyMiddleware, legacy_createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

/**
 * The one store of the app. The deferred-action stage comes after the given middlewares, so each of
 * them sees every action, deferred ones included, and a deferred action's result comes back up the
 * chain to its dispatcher.
 */
export function createAppStore(middlewares: Middleware[]): AppStore {
  return legacy_createStore(rootReducer, applyMiddleware(...middlewares, thunk)) as AppStore;
}
