/*
 * Draws the dialog that spends points and walks it through idle, sending, succeeded and failed.
 * Visibility, amount and type come from the points slice and the balance from the signed-in user,
 * while the request runs in a mutation around spendPointsToUnblock. The module state in spend.ts
 * is read as well, so a spend started by another mount of this dialog also shows as sending.
 * Closing the dialog does not cancel a running spend.
 */
import { useMutation } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { StoreState } from '../../../app/store';
import { CheckIcon, ErrorIcon } from '../../../assets/images/random';
import { Modal, T } from '../../../components';
import Constants from '../../../core/constants';
import { isNotchedIPhone } from '../../../core/platform';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import { destroyPointsModal } from '../slice/commands';
import CurrentPoints from './CurrentPoints';
import { isSpending, spendPointsToUnblock, subscribeToSpending } from './spend';

/** Whether a balance covers an amount: present, not zero, and at least the amount. */
export function userHasAmount(points: unknown, amount: number): boolean {
  // The balance is unchecked data: a string such as "10" covers nothing, and NaN fails the last
  // comparison.
  return typeof points === 'number' && points !== 0 && points >= amount;
}

/**
 * A request that rejects and an answer without `success: true` both end as failed.
 */
export type SpendView = 'idle' | 'sending' | 'succeeded' | 'failed';

/**
 * The web platform has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Rises into place while fading in, each time the sheet opens. */
function Rising({ children }: { children: ReactNode }) {
  // The lazy initializer creates one Animated.Value and keeps it across renders; a new one per
  // render would lose the progress.
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    // Stopping on unmount keeps the animation from running on for a view that is gone.
    return () => animation.stop();
  }, [progress]);
  // At progress 0.5 the content is half opaque and 10 units below its final place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={[styles.content, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

/** The spend-points dialog, opened and closed through the points slice. */
export default function BuyWithPointsModal() {
  // Commands here are called with the store's dispatch and getState, so the component needs the
  // store itself.
  const store = useStore<StoreState>();
  const theme = useTheme();
  const { isVisible, amount, type } = useSelector((state: StoreState) => state.pointsReducer.pointsModal);
  const points = useSelector((state: StoreState) => state.authReducer.user?.points);
  const spend = useMutation({ mutationFn: () => spendPointsToUnblock(store.dispatch, store.getState) });
  const spendingElsewhere = useSyncExternalStore(subscribeToSpending, isSpending);
  // Mirrors isPending in a ref so that the opening effect below can read it without depending on
  // it. As a dependency, the end of a spend would rerun that effect and wipe the outcome at once.
  const pending = useRef(spend.isPending);
  // Without a dependency list this runs after every render, and it is declared before the opening
  // effect so that the ref is current when that one reads it.
  useEffect(() => {
    pending.current = spend.isPending;
  });
  const { reset } = spend;

  // Each opening starts idle, unless a spend is still on its way.
  useEffect(() => {
    if (isVisible && !pending.current) reset();
  }, [isVisible, reset]);

  const closeModal = () => {
    destroyPointsModal()(store.dispatch, store.getState);
    // A running spend keeps its mutation state, so reopening shows the spinner or the outcome that
    // has arrived since.
    if (!spend.isPending) spend.reset();
  };

  // Sending is tested first, so an earlier outcome never hides a running spend. If that spend
  // belongs to another mount, this one falls back to its own mutation's state when it ends.
  let view: SpendView = 'idle';
  if (spend.isPending || spendingElsewhere) view = 'sending';
  else if (spend.isSuccess && spend.data?.data?.success === true) view = 'succeeded';
  else if (spend.isSuccess || spend.isError) view = 'failed';

  const table = language();
  const buy = () => {
    // isPending is the value of the last render, whereas isSpending reads the shared state at the
    // moment of the press.
    if (spend.isPending || isSpending()) return;
    spend.mutate();
  };
  let body: ReactNode;
  if (view === 'sending') {
    body = <ActivityIndicator size="large" color={theme.TEXT_PRIMARY} testID="points-sending" />;
  } else if (view === 'succeeded') {
    body = (
      <View style={styles.outcome} testID="points-succeeded">
        <CheckIcon size={50} color={Constants.colors.success} />
        <T style={[styles.outcomeText, { color: Constants.colors.success }]}>
          {table.points_system.unblock_success}
        </T>
      </View>
    );
  } else if (view === 'failed') {
    body = (
      <View style={styles.outcome} testID="points-failed">
        <ErrorIcon size={50} color={Constants.colors.danger} />
        <T style={[styles.outcomeText, { color: Constants.colors.danger }]}>{table.error_happened}</T>
      </View>
    );
  } else {
    // With type "unblock" and amount 10 the English label reads "Use 10 points to unblock the
    // account"; other types get the first half alone.
    const label =
      type === 'unblock'
        ? `${table.points_system.use_points_button(amount)} ${table.points_system.points_reason.unblock}`
        : table.points_system.use_points_button(amount);
    body = (
      <View style={styles.idle} testID="points-idle">
        <CurrentPoints points={points} theme={theme} />
        {userHasAmount(points, amount) ? (
          <TouchableOpacity
            style={styles.buttonTouch}
            onPress={buy}
            accessibilityRole="button"
            testID="points-spend"
          >
            <LinearGradient colors={theme.GRADIENTS.PRIMARY} style={styles.button}>
              <T style={styles.buttonText}>{label}</T>
            </LinearGradient>
          </TouchableOpacity>
        ) : (
          <T style={styles.notEnough} testID="points-not-enough">
            {table.points_system.not_enough_points} {table.points_system.points_reason.unblock}
          </T>
        )}
      </View>
    );
  }
  // The fixed height keeps the sheet from changing size as the view goes from button to spinner to
  // outcome.
  return (
    <Modal isVisible={isVisible} closeModal={closeModal} theme={theme}>
      <View style={{ height: isNotchedIPhone ? 280 : 240 }}>
        <Rising>{body}</Rising>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  idle: { width: '100%', alignItems: 'center' },
  buttonTouch: { width: '100%', marginTop: 24 },
  button: { width: '100%', borderRadius: 100, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: 'white', fontFamily: Constants.fonts.Bold, fontSize: 16 },
  notEnough: { color: Constants.colors.danger, marginTop: 24, textAlign: 'center' },
  outcome: { alignItems: 'center' },
  outcomeText: { marginTop: 12, fontFamily: Constants.fonts.SemiBold, textAlign: 'center' },
});
