import { loadUser } from '../../features/auth/commands';
import { loadConversations } from '../../features/conversations/slice/commands';
import { checkForceUpdate } from '../forceUpdate';
import { registerEvents } from '../registerEvents';
import actionTypes from '../slice/actionTypes';
import type { AppDispatch, GetState, Operation } from '../store';
import { mainSocket } from './mainSocket';

// One list load in flight, shared by every run that finds the list not loaded.
let listLoad: Promise<void> | undefined;

function loadListOnce(dispatch: AppDispatch, getState: GetState): Promise<void> {
  if (!listLoad) {
    listLoad = Promise.resolve(loadConversations()(dispatch, getState)).finally(() => {
      listLoad = undefined;
    });
  }
  return listLoad;
}

/** Sets the signed-in app up; runs at every render of the main screen, each step guarded. */
export const startUp = (): Operation<Promise<void>> => async (dispatch, getState) => {
  const { user } = getState().authReducer;
  const { conversations } = getState().conversationsReducer;

  registerEvents()(dispatch);
  if (user === undefined) {
    try {
      await loadUser()(dispatch, getState);
    } catch {
      // A failed read of the stored user leaves it unknown; the list, the socket and the update check
      // still have their turn, and the next run reads again.
    }
  }
  if (conversations === undefined) {
    await loadListOnce(dispatch, getState);
    const socket = mainSocket();
    if (!getState().appReducer.isListenerRegistered && user && socket) {
      dispatch({ type: actionTypes.REGISTER_MAIN_LISTENER });
      void socket.registerListeners(user)(dispatch, getState);
    }
  }
  checkForceUpdate()(dispatch, getState);
};
