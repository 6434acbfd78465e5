import actionTypes from './actionTypes';
import reducer from './reducer';

export * from './reducer';

const actions = {};

export { actions, actionTypes, reducer };
export default { actions, actionTypes, reducer };
