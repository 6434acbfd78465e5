import AsyncStorage from '@react-native-async-storage/async-storage';

/** "true" once the user has liked or sent a comment: the rating pill shows no more. */
export const RATE_PAGE_KEY = 'userHasOpenedRatePage';

const hasRated = () =>
  AsyncStorage.getItem(RATE_PAGE_KEY).then(
    (value) => value === 'true',
    () => false,
  );

/** Whether the rating pill should show for a conversation count. */
export async function shouldShowRatingPill(conversationsLength: number): Promise<boolean> {
  if (!(conversationsLength > 0)) return false;
  return !(await hasRated());
}

/** Hides the rating pill for good. */
export async function stopShowingRateUsSection(setShowRateUsSection: (show: boolean) => void): Promise<void> {
  if (await hasRated()) return;
  setShowRateUsSection(false);
  await AsyncStorage.setItem(RATE_PAGE_KEY, 'true').catch(() => {});
}
