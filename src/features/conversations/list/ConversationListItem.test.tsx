/*
 * Renders one conversation row with a working alert holder and checks what it shows and what its
 * gestures do. The first group turns record fields into tags, triangle, name, picture and dot. The
 * second uses fake timers to follow a tap into navigation, and a long press through the removal
 * pill and its dialog to the request and the store. Navigation and the API client are mocked,
 * while the store, the filter and the dialog are the real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { navigate } from '../../../app/navigation/navigate';
import { CustomAlert, type AlertRequest } from '../../../components';
import { ApiClient } from '../../../core/api';
import { domain } from '../../../core/settings';
import { recordedAnalytics, clearRecordedAnalytics } from '../../../services/analytics';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import actionTypes from '../slice/actionTypes';
import type { ConversationRecord } from '../slice/types';
import ConversationListItem, { COLLAPSE_AFTER_MS } from './ConversationListItem';
import { conversationFilter, type ConversationRow } from './conversationFilter';

// No request leaves the test: `post` is a spy, and the interceptor hook is there for code that
// registers on the client.
jest.mock('../../../core/api', () => ({
  ApiClient: { post: jest.fn(), interceptors: { response: { use: jest.fn() } } },
}));
jest.mock('../../../app/navigation/navigate', () => ({ navigate: jest.fn() }));

const postMock = ApiClient.post as unknown as jest.Mock;
const theme = ThemeColors.light;

/**
 * Passes the record through the real filter, so the row gets the same derived fields as in the
 * list. A record the filter dropped would give `undefined` here.
 */
const row = (fields: Partial<ConversationRecord>): ConversationRow =>
  conversationFilter([{ id: 1, is_new: 0, is_random: 0, ...fields } as ConversationRecord], 20, 'all')[0];

/** A row with the tab's alert holder around it. */
function Harness({ item }: { item: ConversationRow }) {
  // Real state rather than a spy: when the dialog sets it to null, the dialog leaves the screen
  // and the tests can see that.
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  return (
    <>
      <ConversationListItem item={item} theme={theme} setAlert={setAlert} />
      {alert ? <CustomAlert {...alert} /> : null}
    </>
  );
}

/**
 * The result follows the order of this array, not the order on screen, so the expected lists must
 * be written in the same order.
 */
const tagKinds = () =>
  ['random', 'fromLink', 'nickname', 'blocked'].filter((kind) => screen.queryByTestId(`tag-${kind}`));

// Analytics records are kept outside the mocks, so they need a clearing of their own.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
});

describe('ConversationListItem: what a row shows', () => {
  // Each case gives the record's fields, the triangle and the tags. A conversation the user
  // started has the triangle at the top, a received one at the bottom. The blocked tag belongs to
  // received ones: with `is_blocked` 1, a started conversation shows its nickname tag but no
  // blocked tag.
  it.each<[string, Partial<ConversationRecord>, 'top' | 'bottom', string[]]>([
    [
      'received through a link, blocked',
      { isInitiated: false, is_blocked: 1, anonymous_nickname: 'Fox' },
      'bottom',
      ['fromLink', 'blocked'],
    ],
    [
      'started through a link, is_blocked 1',
      { isInitiated: true, is_blocked: 1, name: 'Sara', anonymous_nickname: 'Fox' },
      'top',
      ['fromLink', 'nickname'],
    ],
    ['a random one started', { isInitiated: true, is_random: 1, name: 'Sara' }, 'top', ['random']],
    [
      'a random one received, blocked',
      { isInitiated: false, is_random: 1, is_blocked: 1 },
      'bottom',
      ['random', 'blocked'],
    ],
    ['is_blocked true', { is_blocked: true as unknown as number }, 'bottom', ['fromLink', 'blocked']],
    ['is_blocked 0', { is_blocked: 0 }, 'bottom', ['fromLink']],
    ['is_blocked false', { is_blocked: false as unknown as number }, 'bottom', ['fromLink']],
    // The owner's copy may lack `isInitiated`: it is a received one.
    ['no isInitiated, blocked', { is_blocked: 1 }, 'bottom', ['fromLink', 'blocked']],
    ['partner deleted the account', { is_deleted: 1 }, 'bottom', ['fromLink']],
  ])('%s', (_name, fields, direction, tags) => {
    renderWithStore(<Harness item={row(fields)} />);
    expect(screen.getByTestId(`triangle-${direction}`)).toBeTruthy();
    expect(tagKinds()).toEqual(tags);
  });

  // A nickname of 19 characters is cut to 15 plus three dots, which makes 18 again.
  it('labels the tags with their texts, the nickname cut at 18', () => {
    renderWithStore(
      <Harness item={row({ isInitiated: true, name: 'Sara', anonymous_nickname: 'N'.repeat(19) })} />,
    );
    expect(screen.getByTestId('tag-fromLink')).toHaveTextContent('From link');
    expect(screen.getByTestId('tag-nickname')).toHaveTextContent(`Your nickname (${'N'.repeat(15)}...)`);
  });

  it.each([
    ['exactly 18 characters shows whole', 'A'.repeat(18), 'A'.repeat(18)],
    ['19 characters shows 15 and "..."', 'B'.repeat(19), `${'B'.repeat(15)}...`],
  ])('a name of %s', (_name, name, shown) => {
    renderWithStore(<Harness item={row({ anonymous_nickname: name })} />);
    expect(screen.getByTestId('row-name')).toHaveTextContent(shown);
  });

  // A null in the last column means that no picture is expected and the question mark stands in
  // its place.
  it.each<[string, unknown, string | null]>([
    ['a path under /images/ loads from the web root', '/images/p.png', `${domain}/images/p.png`],
    ['a full address loads unchanged', 'https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    ['the empty text shows the question mark', '', null],
    ['null shows the question mark', null, null],
    ['no picture shows the question mark', undefined, null],
  ])('%s', (_name, picture, uri) => {
    renderWithStore(<Harness item={row({ picture: picture as string })} />);
    if (uri === null) {
      expect(screen.getByTestId('image-question-mark')).toBeTruthy();
      expect(screen.queryByTestId('row-picture')).toBeNull();
    } else {
      // The source is an array, and the comparison also requires that it holds exactly one entry.
      expect(screen.getByTestId('row-picture').props.source).toEqual([expect.objectContaining({ uri })]);
    }
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['true', false],
    [false, false],
  ])('app_is_new %p shows the dot: %p', (value, shown) => {
    // The flag is spread in after the filtered row, so it replaces the filter's own value. Only a
    // strict `true` shows the dot; 1 and the text `true` do not.
    renderWithStore(<Harness item={{ ...row({}), app_is_new: value as boolean }} />);
    expect(!!screen.queryByTestId('new-dot')).toBe(shown);
  });
});

describe('ConversationListItem: tap and long press', () => {
  // The collapse runs on a timer, so the clock is under the test's control throughout this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const loaded = (list: ConversationRecord[]) => ({
    type: actionTypes.LOAD_CONVERSATIONS,
    data: { conversations: list },
  });

  it('a tap opens the conversation and clears its new flags', () => {
    const record = { id: 3, is_new: 1, is_random: 0, anonymous_nickname: 'Fox' } as ConversationRecord;
    const { store } = renderWithStore(<Harness item={row(record)} />);
    // The row draws from its prop, but the flags are cleared in the store, so the record has to be
    // there too before the tap.
    store.dispatch(loaded([record]));
    fireEvent.press(screen.getByTestId('conversation-row-3'));
    expect(navigate).toHaveBeenCalledWith('Conversation', {
      conversation: expect.objectContaining({ id: 3 }),
    });
    expect(store.getState().conversationsReducer.conversations?.[0].is_new).toBe(0);
  });

  it('a row given another conversation opens only that one, closed', () => {
    const { rerender } = renderWithStore(<Harness item={row({ id: 1, anonymous_nickname: 'One' })} />);
    fireEvent(screen.getByTestId('conversation-row-1'), 'longPress');
    expect(screen.getByTestId('conversation-remove-pill')).toBeTruthy();
    // The row keeps its place and has no key, so React reuses the instance and changes just its
    // props. The expanded state of conversation 1 must not carry over to 2.
    rerender(<Harness item={row({ id: 2, anonymous_nickname: 'Two' })} />);
    expect(screen.queryByTestId('conversation-remove-pill')).toBeNull();
    fireEvent.press(screen.getByTestId('conversation-row-2'));
    // One call in all: the long press did not navigate, and the press did not open the earlier
    // conversation as well.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect((navigate as jest.Mock).mock.calls[0][1].conversation.id).toBe(2);
  });

  it('collapses 3000 ms after a long press; a second press does not postpone it', () => {
    renderWithStore(<Harness item={row({})} />);
    fireEvent(screen.getByTestId('conversation-row-1'), 'longPress');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(screen.getByTestId('conversation-row-1'), 'longPress');
    // The second press came at 1000 ms, and 1999 more lead to 2999, one short of the collapse. Had
    // that press restarted the timer, the row would stay open until 4000.
    act(() => jest.advanceTimersByTime(COLLAPSE_AFTER_MS - 1000 - 1));
    expect(screen.getByTestId('conversation-remove-pill')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('conversation-remove-pill')).toBeNull();
  });

  it('a tap on an expanded row still opens the conversation', () => {
    renderWithStore(<Harness item={row({ id: 4 })} />);
    fireEvent(screen.getByTestId('conversation-row-4'), 'longPress');
    // The long press leaves the row expanded, and the tap must navigate rather than merely close
    // it.
    fireEvent.press(screen.getByTestId('conversation-row-4'));
    expect(navigate).toHaveBeenCalledWith('Conversation', expect.anything());
  });

  it('the pill asks first; confirm hides the dialog, logs, then removes this id only', async () => {
    postMock.mockResolvedValue({ status: 200, data: { success: true, code: 200, data: null } });
    const record = { id: 8, is_new: 0, is_random: 0 } as ConversationRecord;
    const { store } = renderWithStore(<Harness item={row(record)} />);
    // The second conversation is there to show that the removal takes out 8 and leaves 9.
    store.dispatch(loaded([record, { id: 9 } as ConversationRecord]));
    fireEvent(screen.getByTestId('conversation-row-8'), 'longPress');
    fireEvent.press(screen.getByTestId('conversation-remove-pill'));
    expect(screen.getByTestId('custom-alert-message')).toHaveTextContent('Confirm Remove');
    expect(screen.queryByTestId('custom-alert-title')).toBeNull();
    // Opening the dialog must not send anything; the request belongs to the confirmation.
    expect(postMock).not.toHaveBeenCalled();

    // The row collapses on its timer while the dialog stays; confirming still removes.
    act(() => jest.advanceTimersByTime(COLLAPSE_AFTER_MS));
    // The alert is held by the harness, not by the row, so it outlives the collapse.
    expect(screen.getByTestId('custom-alert')).toBeTruthy();
    // The async `act` lets the mocked reply and the store updates after it settle before the
    // assertions read them.
    await act(async () => fireEvent.press(screen.getByTestId('custom-alert-confirm')));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(recordedAnalytics()).toContainEqual({ kind: 'event', name: 'RemoveConversationFromLongPress' });
    expect(postMock).toHaveBeenCalledWith('/deleteConversations', { delete_conversation: [8] });
    expect(store.getState().conversationsReducer.conversations?.map((item) => item.id)).toEqual([9]);
  });

  it.each(['custom-alert-cancel', 'custom-alert-overlay'])(
    '%s collapses and hides, removing nothing',
    (id) => {
      // Both ways out of the dialog, the cancel button and a press on the overlay, have to end the
      // same way.
      renderWithStore(<Harness item={row({})} />);
      fireEvent(screen.getByTestId('conversation-row-1'), 'longPress');
      fireEvent.press(screen.getByTestId('conversation-remove-pill'));
      // The end of the fade comes back from the UI thread as a task of its own.
      fireEvent.press(screen.getByTestId(id));
      // One millisecond is far from the 3000 of the collapse timer, so the pill's disappearance
      // has to come from closing the dialog.
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('custom-alert')).toBeNull();
      expect(screen.queryByTestId('conversation-remove-pill')).toBeNull();
      expect(postMock).not.toHaveBeenCalled();
    },
  );
});
