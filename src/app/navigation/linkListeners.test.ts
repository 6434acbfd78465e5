/*
 * Tests the subscription step with the push service's response hook spied on, so a test can play a
 * tapped notification by calling the captured listener. The event emitter is the real, shared one,
 * so a test has to stop its subscriptions or the next would find a listener already there.
 */
import { appEventEmitter } from '../../core/events';
import { push } from '../../services/push';
import { subscribeToLinks } from './linkListeners';

jest.mock('../notifications', () => ({ notificationsListener: jest.fn(() => Promise.resolve()) }));

describe('the link listening step', () => {
  let respond: (payload: Record<string, unknown> | undefined) => void = () => {};

  beforeEach(() => {
    jest.spyOn(push, 'onNotificationResponse').mockImplementation((listener) => {
      respond = listener;
      return () => {};
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('turns tapped notifications into conversation links, and stops after its teardown', () => {
    const handle = jest.fn();
    const stop = subscribeToLinks(handle);
    respond({ type: 'newConversation', conversation_id: 42 });
    respond({ type: 'promo' });
    respond(undefined);
    // One link from three payloads: the promo event is emitted but gives no URL, and the undefined
    // payload is not emitted at all.
    expect(handle.mock.calls).toEqual([['brimlode://conversation/42/true/undefined']]);
    stop();
    expect(appEventEmitter.eventNames()).not.toContain('notificationOpened');
  });

  it('never adds a second "notificationOpened" listener', () => {
    const stopFirst = subscribeToLinks(jest.fn());
    const stopSecond = subscribeToLinks(jest.fn());
    expect(appEventEmitter.listenerCount('notificationOpened')).toBe(1);
    stopSecond();
    stopFirst();
  });
});
