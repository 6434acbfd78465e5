/*
 * Loads the interests on offer, lets the user toggle names in a local selection, and saves that
 * selection as the user's whole set. The loaded list passes through `groupInterests` into the
 * sections, and taps come back through `toggleInterest` as names. Names become ids only at save
 * time, when `choicesOf` looks them up in the same loaded list. An accepted save refreshes the
 * user through the Redux store before the screen goes back, while a failed one shows an alert and
 * leaves the selection as it was.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { StoreState } from '../../../app/store';
import { T } from '../../../components';
import { showAlert } from '../../../core/alert';
import Constants from '../../../core/constants';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import { updateUser } from '../../auth/commands';
import ConfirmButton from '../customization/ConfirmButton';
import ConfirmDock, { FADER_HEIGHT } from '../customization/ConfirmDock';
import ModalScreenFrame from '../customization/ModalScreenFrame';
import { getInterests, syncInterests } from './actions';
import { groupInterests } from './grouping';
import InterestsSection from './InterestsSection';
import type { ToggleInterest } from './InterestButton';
import { NO_INTERESTS, choicesOf, isAtLimit, storedNames, toggleSelection } from './selection';
import { NUMBER_OF_ALLOWED_INTERESTS } from './types';

export const INTERESTS_QUERY_KEY = ['interests'];

export interface InterestsProps {
  navigation: { goBack(): void; setOptions(options: { title?: string }): void };
}

const selectStoredInterests = (state: StoreState): readonly unknown[] =>
  state.authReducer.user?.interests ?? NO_INTERESTS;

/**
 * Picks up to eight interests from the server's list, grouped by type. The selection starts from the
 * user's stored interests and is saved in the order chosen; a save that is not confirmed as a success
 * keeps the screen and the selection. A list with nothing to choose offers no save.
 */
export default function Interests({ navigation }: InterestsProps) {
  const store = useStore<StoreState>();
  const theme = useTheme();
  const table = language();
  const storedInterests = useSelector(selectStoredInterests);

  // Seeded from the stored names, and again only when those names change (after a save's refresh).
  const names = storedNames(storedInterests);
  // Compared as text because `storedNames` builds a new array on each render, so a comparison by
  // reference would reseed every time. Order counts: ["tea","chess"] and ["chess","tea"] give
  // different keys, so a mere reordering of the stored set also reseeds.
  const namesKey = JSON.stringify(names);
  const [seededFrom, setSeededFrom] = useState(namesKey);
  const [selection, setSelection] = useState<string[]>(names);
  // Setting state during render makes React run this component again before it draws the children,
  // so no frame shows the old selection against new stored names. Both setters belong together:
  // without the first, the condition would stay true and the render would loop. Reseeding drops
  // toggles that were not saved.
  if (seededFrom !== namesKey) {
    setSeededFrom(namesKey);
    setSelection(names);
  }

  useEffect(() => {
    navigation.setOptions({ title: language().screenTitles.interests });
  }, [navigation]);

  // A failed load is tried up to three times in all, one second apart, before `isError` shows; an
  // answer that is not a list counts as a failure because `getInterests` throws on it. With
  // `gcTime: 0` the list is dropped once nothing uses it, so reopening the screen loads it again
  // instead of starting from a cached copy.
  const offered = useQuery({
    queryKey: INTERESTS_QUERY_KEY,
    queryFn: getInterests,
    retry: 2,
    retryDelay: 1000,
    gcTime: 0,
  });
  // While the load is pending or has failed there are no groups, so `canSave` is false and the
  // dock stays empty. The same holds for a list whose entries all lack a text name.
  const groups = offered.isSuccess ? groupInterests(offered.data, table.interests.types) : [];
  // A list that offers nothing to choose offers no save: it would send an empty set and wipe the user's.
  const canSave = groups.length > 0;

  // The updater form matters for quick taps: each one works on the result of the one before, not
  // on the selection last drawn. With seven chosen, two taps on new names add the first and refuse
  // the second. It also lets the callback keep one identity across renders.
  const toggleInterest = useCallback<ToggleInterest>(({ name }) => {
    setSelection((current) => toggleSelection(current, name));
  }, []);

  // A ref, because `save.isPending` changes only with the next render. A second press before that
  // render would still see the old value, whereas the ref blocks it at once.
  const saving = useRef(false);
  const save = useMutation({
    mutationFn: async (chosen: string[]) => {
      const answer = await syncInterests(choicesOf(chosen, offered.data));
      // A refusal can arrive as an ordinary answer, so it has to be thrown for `onError` to run.
      // An answer without data, or without `success`, counts as refused too.
      if (answer?.data?.success !== true) throw new Error('refused');
      // Awaited, so the button keeps loading and the screen stays until the refresh is done. If
      // the refresh rejects, `onError` runs instead of going back.
      await updateUser()(store.dispatch, store.getState);
    },
    onSuccess: () => navigation.goBack(),
    onError: () => showAlert(language().error_happened),
    // Runs after success and failure alike. If the lock were released only on success, a failed
    // save could not be tried again from the screen that stays open.
    onSettled: () => {
      saving.current = false;
    },
  });

  const onConfirm = () => {
    if (saving.current) return;
    saving.current = true;
    save.mutate(selection);
  };

  return (
    <ModalScreenFrame
      title={table.interests.edit_interests}
      goBack={() => navigation.goBack()}
      theme={theme}
      testID="screen-Interests"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {offered.isPending ? (
          <ActivityIndicator
            size="large"
            color={theme.PRIMARY}
            style={styles.status}
            testID="interests-loading"
          />
        ) : offered.isError ? (
          <T style={[styles.status, styles.error]} testID="interests-error">
            {table.error_happened}
          </T>
        ) : (
          groups.map((group) => (
            <InterestsSection
              key={group.type}
              interests={group.interests}
              title={group.title}
              type={group.type}
              toggleInterest={toggleInterest}
              selectedInterests={selection}
              theme={theme}
            />
          ))
        )}
        <View style={styles.end} />
      </ScrollView>
      <ConfirmDock theme={theme}>
        {canSave ? (
          <>
            {isAtLimit(selection) ? (
              <T style={styles.limit} testID="interests-limit">
                ({table.interests.limit_reached(NUMBER_OF_ALLOWED_INTERESTS)})
              </T>
            ) : null}
            <ConfirmButton onPress={onConfirm} isLoading={save.isPending} theme={theme} />
          </>
        ) : null}
      </ConfirmDock>
    </ModalScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { alignItems: 'stretch' },
  status: { marginTop: 200, alignSelf: 'center' },
  error: { fontFamily: Constants.fonts.Bold, color: '#865A5A' },
  end: { height: FADER_HEIGHT },
  limit: {
    fontFamily: Constants.fonts.Bold,
    fontSize: 13,
    color: Constants.colors.danger,
    marginBottom: 8,
    textAlign: 'center',
  },
});
