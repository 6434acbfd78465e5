import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { resetPassword } from '../../../app/commands/account';
import type { AppDispatch, StoreState } from '../../../app/store';
import * as commands from '../commands';

/** The sign-in commands, each bound to the store's dispatch and state getter. */
export function useAuthCommands() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  return useMemo(() => {
    const { getState } = store;
    // Each command is looked up when first called: drawing the form reaches none of their code.
    const bind =
      <A extends unknown[], R>(command: () => (...args: A) => commands.AuthOperation<R>) =>
      (...args: A): R =>
        command()(...args)(dispatch, getState);
    return {
      dispatch,
      login: bind(() => commands.login),
      signup: bind(() => commands.signup),
      freeErrors: bind(() => commands.freeErrors),
      skipLoginScreen: bind(() => commands.skipLoginScreen),
      skipLogin: bind(() => commands.skipLogin),
      changeUsername: bind(() => commands.changeUsername),
      completeSignup: bind(() => commands.completeSignup),
      facebookAuth: bind(() => commands.facebookAuth),
      appleAuthentication: bind(() => commands.appleAuthentication),
      twitterAuth: bind(() => commands.twitterAuth),
      resetPassword: (args: { email: string }) => resetPassword(args)(),
    };
  }, [dispatch, store]);
}
