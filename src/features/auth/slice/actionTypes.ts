import { FREE_REDUCER } from '../../../app/slice/actionTypes';

const actionTypes = {
  FREE_REDUCER,
} as const;

export default actionTypes;
