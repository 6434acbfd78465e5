/*
 * Builds one RandomSession per mounted screen and hands it the store, the navigation object and
 * AsyncStorage as plain functions. The session owns the state; React subscribes to it and renders
 * again when it is replaced. The mount effect starts the visit once the focus listener is in
 * place, and its cleanup closes the session, which is final.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { navigate } from '../../../app/navigation/navigate';
import type { RootStackParamList } from '../../../app/navigation/routes';
import type { StoreState } from '../../../app/store';
import { showSkipAlert } from '../../../app/commands/skipAlert';
import { language } from '../../../localization';
import { logEvent } from '../../../services/analytics';
import * as commands from '../commands';
import { SEARCH_COUNTRY_KEY } from './country';
import { HiddenUsers } from './hiddenUsers';
import { RandomSession } from './session';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'RandomConversation'>;

/** The visit's session, bound to the store, the screen's navigation and the device's storage. */
export function useRandomSession() {
  const navigation = useNavigation<Navigation>();
  const store = useStore<StoreState>();
  // The initializer runs on the first render, so later renders keep the same queue, timers and
  // generation.
  const [session] = useState(
    () =>
      new RandomSession({
        admission: () => commands.initiateRandomConversationsModule()(store.dispatch, store.getState),
        getUsers: (isFirstSearch, country) =>
          commands.getRandomUsers(isFirstSearch, country)(store.dispatch, store.getState),
        createConversation: (userLink) =>
          commands.createRandomConversation(userLink)(store.dispatch, store.getState),
        // Read from the store at each call, so an account completed during the visit counts at the
        // next check.
        ownUser: () => store.getState().authReducer.user,
        readStoredCountry: () => AsyncStorage.getItem(SEARCH_COUNTRY_KEY),
        // A failed write is swallowed: the session also holds the choice in memory for this visit.
        storeCountry: (code) => void AsyncStorage.setItem(SEARCH_COUNTRY_KEY, code).catch(() => {}),
        hidden: new HiddenUsers(),
        isFocused: () => navigation.isFocused(),
        navigate,
        push: (name, params) => navigation.push(name as 'Conversation', params as never),
        alert: showSkipAlert,
        texts: language,
        logEvent: (name) => logEvent(name),
      }),
  );
  // getState returns the same object until the session replaces it; a new object per call would
  // make this hook render endlessly.
  const state = useSyncExternalStore(session.subscribe, session.getState);

  useEffect(() => {
    navigation.setOptions({ title: language().screenTitles.createRandomConversation });
    // Runs a step held back while another screen was on top; with none pending it does nothing.
    const stopListening = navigation.addListener('focus', () => session.focused());
    session.start();
    return () => {
      stopListening();
      session.close();
    };
  }, [navigation, session]);

  const [reportRandomUser] = useState(
    () => (userLink: string) => commands.reportRandomUser(userLink)(store.dispatch, store.getState),
  );
  return { session, state, reportRandomUser };
}
