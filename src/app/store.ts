import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import rootReducer, { type StoreState } from './rootReducer';

export type { StoreState };
export type AppDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;
export type GetState = () => StoreState;
/** A command: a function of its arguments returning an operation on dispatch and the state getter. */
export type Operation<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

export function makeStore() {
  return createStore(rootReducer, applyMiddleware(thunk));
}

/** The one store of the app, made when this module loads. */
export const store = makeStore();

export default store;
