import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { resetPassword } from '../../../app/commands';
import type { AppDispatch, StoreState } from '../../../app/store';
import * as commands from '../commands';

/** The sign-in commands, each bound to the store's dispatch and state getter. */
export function useAuthCommands() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  return useMemo(() => {
    const { getState } = store;
    return {
      dispatch,
      login: (args: Parameters<typeof commands.login>[0]) => commands.login(args)(dispatch, getState),
      signup: (args: Parameters<typeof commands.signup>[0]) => commands.signup(args)(dispatch, getState),
      freeErrors: () => commands.freeErrors()(dispatch, getState),
      skipLoginScreen: () => commands.skipLoginScreen()(dispatch, getState),
      skipLogin: (args: Parameters<typeof commands.skipLogin>[0]) =>
        commands.skipLogin(args)(dispatch, getState),
      changeUsername: (args: Parameters<typeof commands.changeUsername>[0]) =>
        commands.changeUsername(args)(dispatch, getState),
      completeSignup: (args: Parameters<typeof commands.completeSignup>[0]) =>
        commands.completeSignup(args)(dispatch, getState),
      facebookAuth: (args: Parameters<typeof commands.facebookAuth>[0]) =>
        commands.facebookAuth(args)(dispatch, getState),
      appleAuthentication: (args: Parameters<typeof commands.appleAuthentication>[0]) =>
        commands.appleAuthentication(args)(dispatch, getState),
      twitterAuth: (args: Parameters<typeof commands.twitterAuth>[0]) =>
        commands.twitterAuth(args)(dispatch, getState),
      resetPassword: (args: { email: string }) => resetPassword(args)(),
    };
  }, [dispatch, store]);
}
