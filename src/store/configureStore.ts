/*
 * Joins the slice reducers into one store and derives the state, dispatch and thunk types from
 * them, so a slice added to rootReducer shows up in RootState by itself. The thunk middleware is
 * what lets action creators return functions; without it Redux rejects anything but plain objects.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Action, AnyAction } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import applicationVersion from './applicationVersion/reducer';
import authentication from './authentication/reducer';
import captcha from './captcha/reducer';
import common from './common/reducer';
import filters from './filters/reducer';
import interfaceConfiguration from './interfaceConfiguration/reducer';
import packages from './packages/reducer';
import socket from './socket/reducer';
import subscriber from './subscriber/reducer';

export const rootReducer = combineReducers({
  common,
  socket,
  interfaceConfiguration,
  captcha,
  authentication,
  applicationVersion,
  packages,
  filters,
  subscriber,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

/**
 * Each call makes a separate store. A slice left out of preloadedState starts from its reducer's
 * initial state, which is why a partial state is enough.
 */
export function configureStore(preloadedState?: Partial<RootState>) {
  return createStore(rootReducer, preloadedState as RootState | undefined, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof configureStore>;
