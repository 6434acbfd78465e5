/*
 * Joins several link sources into one `handle` callback and returns a function that removes the
 * listeners added here. A tapped notification takes two steps: the push response is re-emitted on
 * the app's emitter, and the listener there turns its data into a URL.
 */
import { Linking } from 'react-native';

import { appEventEmitter, NOTIFICATION_OPENED_EVENT } from '../../core/events';
import { push } from '../../services/push';
import { notificationsListener } from '../notifications';
import { notificationToUrl, type NotificationPayload } from './notificationLinks';

interface OpenedEvent {
  data?: NotificationPayload;
  type?: unknown;
}

/**
 * The navigation container's listening step: platform URLs, tapped notifications turned into the
 * app's own conversation links, and (Android) the notifications that open the app.
 */
export function subscribeToLinks(handle: (url: string) => void): () => void {
  const removers: (() => void)[] = [];

  const urlSubscription = Linking.addEventListener('url', ({ url }) => handle(url));
  removers.push(() => urlSubscription.remove());

  // A second listener would handle one tap twice. The one already there keeps its own `handle`,
  // and the teardown of a later subscription leaves it in place.
  if (!appEventEmitter.eventNames().includes(NOTIFICATION_OPENED_EVENT)) {
    removers.push(
      appEventEmitter.addListener<OpenedEvent>(NOTIFICATION_OPENED_EVENT, (event) => {
        const url = notificationToUrl(event?.data);
        if (url) handle(url);
      }),
    );
  }

  removers.push(
    push.onNotificationResponse((payload) => {
      // A payload without a type stops here and is not emitted.
      if (payload && payload.type !== undefined) {
        appEventEmitter.emit(NOTIFICATION_OPENED_EVENT, { data: payload, type: payload.type });
      }
    }),
  );

  void notificationsListener();

  return () => {
    for (const remove of removers) remove();
  };
}
