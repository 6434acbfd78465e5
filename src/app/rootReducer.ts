/*
 * Joins the five slices into one state; each action is offered to all of them, so one action can
 * reset several.
 */
import { combineReducers } from 'redux';

import authReducer from '../features/auth/slice/reducer';
import conversationsReducer from '../features/conversations/slice/reducer';
import messagesReducer from '../features/conversations/slice/messagesReducer';
import pointsReducer from '../features/points/slice/reducer';
import appReducer from './slice/reducer';

const rootReducer = combineReducers({
  authReducer,
  appReducer,
  conversationsReducer,
  messagesReducer,
  pointsReducer,
});

/**
 * Derived from the reducer, so a slice added there is typed here too.
 */
export type StoreState = ReturnType<typeof rootReducer>;

export default rootReducer;
