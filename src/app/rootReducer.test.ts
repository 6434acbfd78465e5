/*
 * Sends plain actions through the combined reducer and compares the resulting slices, with no
 * store or middleware between. The app slice is checked field by field against its initial state,
 * then for its reset and for keeping its identity on actions of other slices. The points slice is
 * checked for where it reads its data from. Action types are written out as strings, so a renamed
 * constant shows up here.
 */
import rootReducer, { type StoreState } from './rootReducer';
import { initialAppState } from './slice/reducer';

/**
 * An undefined state makes each slice fall back to its own initial value; the action type only has
 * to be one that no slice handles.
 */
const init = (): StoreState => rootReducer(undefined, { type: '@@init' });

describe('app slice through rootReducer', () => {
  const shown = { textMessage: 'hi', position: 'bottom', type: 'success' };
  // The fields shared by the three banner rows; the type changes the two colours alone, and an
  // unknown type gets black on white.
  const visible = { isSnackBarVisible: true, snackBarText: 'hi', snackBarPosition: 'bottom' };

  it.each([
    [
      'app/SHOW_SNACKBAR',
      shown,
      { ...visible, snackBarBackgroundColor: '#92AF92', snackBarAccentColor: 'white' },
    ],
    [
      'app/SHOW_SNACKBAR',
      { ...shown, type: 'danger' },
      { ...visible, snackBarBackgroundColor: '#bc6363', snackBarAccentColor: 'white' },
    ],
    [
      'app/SHOW_SNACKBAR',
      { ...shown, type: 'other' },
      { ...visible, snackBarBackgroundColor: '#FFFFFF', snackBarAccentColor: 'black' },
    ],
    ['app/REGISTER_MAIN_LISTENER', undefined, { isListenerRegistered: true }],
    ['app/ENABLE_NOTIFICATIONS', undefined, { isNotificationGranted: true }],
    ['app/DISABLE_NOTIFICATIONS', undefined, { isNotificationGranted: false }],
    ['app/START_PROFILE_PICTURE_UPLOADING', undefined, { isProfilePictureUploading: true }],
    ['app/SET_MAIN_LOADING', undefined, { mainLoading: true }],
    ['app/CHANGE_THEME_MODE', { themeMode: 'dark' }, { themeMode: 'dark' }],
    [
      'app/CHANGE_LOCALIZATION',
      { language: 'en', direction: 'ltr', extra: 1 },
      { localization: { language: 'en', direction: 'ltr' } },
    ],
  ])('%s %j', (type, data, expected) => {
    const state = rootReducer(init(), { type, data } as never);
    // The whole slice is compared, so an action that also changed a field outside its row would
    // fail. It is also why the extra key in the localization row must be dropped. The handler is
    // matched as any function rather than by identity.
    expect(state.appReducer).toEqual({
      ...initialAppState,
      snackBarActionHandler: expect.any(Function),
      ...expected,
    });
  });

  it('replaces a showing banner at once and restores the defaults when hidden', () => {
    let state = rootReducer(init(), { type: 'app/SHOW_SNACKBAR', data: shown } as never);
    // Sent while the first banner is still visible: the new text and colour take over with no hide
    // in between and no queue.
    state = rootReducer(state, {
      type: 'app/SHOW_SNACKBAR',
      data: { textMessage: 'b', position: 'top', type: 'danger' },
    } as never);
    expect(state.appReducer).toMatchObject({
      isSnackBarVisible: true,
      snackBarText: 'b',
      snackBarBackgroundColor: '#bc6363',
    });
    // Hiding puts back the default text, position and colours as well as the visible flag, so
    // nothing of the danger banner is left for the next one.
    state = rootReducer(state, { type: 'app/HIDES_SNACKBAR' });
    expect(state.appReducer).toMatchObject({
      isSnackBarVisible: false,
      snackBarText: 'init',
      snackBarPosition: 'top',
      snackBarBackgroundColor: '#FFFFFF',
      snackBarAccentColor: 'black',
    });
  });

  it('resets app, auth and points on app/FREE_REDUCER and leaves the conversations alone', () => {
    let state = init();
    state = rootReducer(state, { type: 'app/CHANGE_THEME_MODE', data: { themeMode: 'dark' } } as never);
    state = rootReducer(state, {
      type: 'app/CHANGE_LOCALIZATION',
      data: { language: 'ar', direction: 'rtl' },
    } as never);
    // Opens the dialog first, so that the comparison with the initial points state proves a reset
    // and not just an untouched slice.
    state = rootReducer(state, {
      type: 'points/SHOW_MODAL',
      payload: { amount: 10, type: 'unblock' },
    } as never);
    state = rootReducer(state, {
      type: 'conversations/LOAD_CONVERSATIONS',
      data: { conversations: [{ id: 1 }] },
    } as never);
    const conversations = state.conversationsReducer;
    const after = rootReducer(state, { type: 'app/FREE_REDUCER' });
    expect(after.appReducer.themeMode).toBeUndefined();
    expect(after.appReducer.localization).toBeUndefined();
    expect(after.pointsReducer).toEqual(init().pointsReducer);
    expect(after.authReducer).toEqual(init().authReducer);
    // Identity, not equality: the conversations slice must return the same object, so the loaded
    // list survives the reset.
    expect(after.conversationsReducer).toBe(conversations);
  });

  it.each(['auth/LOAD_USER', 'points/SHOW_MODAL', 'conversations/UNLOAD_CONVERSATIONS'])(
    'returns the very same app state for %s',
    (type) => {
      const state = init();
      // An action of another slice must give back the same reference; a fresh but equal copy would
      // make subscribers that compare by reference see a change.
      expect(rootReducer(state, { type, data: {}, payload: {} } as never).appReducer).toBe(state.appReducer);
    },
  );
});

describe('points slice', () => {
  it('reads its data from payload and closes back to the initial dialog', () => {
    let state = rootReducer(init(), {
      type: 'points/SHOW_MODAL',
      payload: { amount: 10, type: 'unblock' },
    } as never);
    expect(state.pointsReducer.pointsModal).toEqual({ isVisible: true, amount: 10, type: 'unblock' });
    // This slice takes its values from payload, unlike the app slice, which takes them from data.
    // With data alone the dialog still opens, but 99 and x are ignored and the amount and type are
    // 0 and the empty string, not the earlier 10 and unblock.
    state = rootReducer(state, { type: 'points/SHOW_MODAL', data: { amount: 99, type: 'x' } } as never);
    expect(state.pointsReducer.pointsModal).toEqual({ isVisible: true, amount: 0, type: '' });
    state = rootReducer(state, { type: 'points/HIDE_MODAL' });
    expect(state.pointsReducer.pointsModal).toEqual({ isVisible: false, amount: 0, type: '' });
  });
});
