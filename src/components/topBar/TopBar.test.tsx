/*
 * Renders the top bar with a store and checks its title, conversation, loading and unknown modes
 * through test ids. Navigation and the image viewer are replaced by mocks, so a press is judged by
 * the recorded call and its arguments. The partner cases build a record from shared defaults and
 * check which status line and which dot appear, including that the others are absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../app/navigation/navigate';
import { domain } from '../../core/settings';
import { renderWithStore } from '../../testing/renderWithStore';
import { openImageViewer } from '../profilePicture/openImageViewer';
import TopBar, { type TopBarPartner } from './TopBar';

jest.mock('../../app/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../profilePicture/openImageViewer', () => ({ openImageViewer: jest.fn() }));

// The module mocks live for the whole file; without clearing, a `navigate` call from one test
// would break the check in another that it was not called.
beforeEach(() => jest.clearAllMocks());

/**
 * Times are relative to the current clock, so the "minutes ago" wording holds whenever the tests
 * run.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The defaults carry no online, typing or last seen field, so a bare partner shows neither a dot
 * nor a status line and each test adds just the state it is about.
 */
function partner(fields: Partial<TopBarPartner> = {}): TopBarPartner {
  return { name: 'Sara', profile_picture_path: '/images/sara.jpg', frame_color: 'gold', ...fields };
}

describe('TopBar', () => {
  it('without a type is in the title mode and the back button calls its action', () => {
    const goBack = jest.fn();
    renderWithStore(<TopBar titleText="Settings" goBackToPreviousScreen={goBack} />);
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Settings');
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Only the content is left out for an unknown type; the bar, its back button and the pill are
  // still drawn.
  it('an unknown type draws an empty pill', () => {
    renderWithStore(<TopBar type="other" titleText="Settings" />);
    expect(screen.queryByTestId('top-bar-title')).toBeNull();
    expect(screen.queryByTestId('top-bar-partner')).toBeNull();
  });

  it('in the conversation mode without a partner shows only a spinner, nothing to tap', () => {
    // The title is passed on purpose to prove that this mode ignores it while it waits for the
    // partner.
    renderWithStore(<TopBar type="conversation" titleText="hidden" />);
    expect(screen.getByTestId('top-bar-loading')).toBeTruthy();
    expect(screen.queryByTestId('top-bar-partner')).toBeNull();
    expect(screen.queryByTestId('top-bar-title')).toBeNull();
  });

  // Each row gives the partner's fields, the one status line expected and the dot expected, with
  // undefined for no dot. Being offline suppresses typing, being online suppresses the last seen,
  // and a missing online state allows either line but draws no dot.
  it.each([
    ['online and typing', { isOnline: true, isTyping: true }, 'typing', 'top-bar-online'],
    ['offline and typing', { isOnline: false, isTyping: true }, 'none', 'top-bar-offline'],
    ['no online state, typing', { isTyping: true }, 'typing', undefined],
    ['no online state, last seen', { isTyping: false, last_seen: minutesAgo(5) }, 'lastSeen', undefined],
    [
      'offline with a last seen',
      { isOnline: false, last_seen: minutesAgo(5) },
      'lastSeen',
      'top-bar-offline',
    ],
    ['online with a last seen', { isOnline: true, last_seen: minutesAgo(5) }, 'none', 'top-bar-online'],
    ['typing hides the last seen', { isTyping: true, last_seen: minutesAgo(5) }, 'typing', undefined],
    ['an empty last seen', { isOnline: false, last_seen: '' }, 'none', 'top-bar-offline'],
  ] as const)('%s', (_name, fields, line, dot) => {
    renderWithStore(<TopBar type="conversation" user={partner(fields)} />);
    // Comparing presence with the expectation checks both directions, so a line or dot that should
    // be absent fails the row too.
    expect(screen.queryByTestId('top-bar-typing') !== null).toBe(line === 'typing');
    expect(screen.queryByTestId('top-bar-last-seen') !== null).toBe(line === 'lastSeen');
    expect(screen.queryByTestId('top-bar-online') !== null).toBe(dot === 'top-bar-online');
    expect(screen.queryByTestId('top-bar-offline') !== null).toBe(dot === 'top-bar-offline');
    if (line === 'typing') expect(screen.getByTestId('top-bar-typing')).toHaveTextContent('Is Typing');
    if (line === 'lastSeen') expect(screen.getByTestId('top-bar-last-seen')).toHaveTextContent(/minutes ago/);
  });

  it('dots have their colours', () => {
    const { rerender } = renderWithStore(<TopBar type="conversation" user={partner({ isOnline: true })} />);
    expect(screen.getByTestId('top-bar-online')).toHaveStyle({ backgroundColor: '#7FAD78' });
    rerender(<TopBar type="conversation" user={partner({ isOnline: false })} />);
    expect(screen.getByTestId('top-bar-offline')).toHaveStyle({ backgroundColor: '#AD7878' });
  });

  it('a last seen more than 30 days ago gives an empty line', () => {
    // 31 * 24 * 60 is 44,640 minutes, or 31 days. The line's element is still drawn because the
    // field is not empty; only its text is.
    renderWithStore(<TopBar type="conversation" user={partner({ last_seen: minutesAgo(31 * 24 * 60) })} />);
    expect(screen.getByTestId('top-bar-last-seen')).toHaveTextContent('');
  });

  it('a partner without a picture still shows the name and opens the profile with the record', () => {
    // An empty path is falsy, so no picture is mounted, yet the press still hands the whole
    // partner record to the profile screen.
    const user = partner({ profile_picture_path: '', isOnline: true });
    renderWithStore(<TopBar type="conversation" user={user} />);
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    expect(screen.getByTestId('top-bar-name')).toHaveTextContent('Sara');
    fireEvent.press(screen.getByTestId('top-bar-partner'));
    expect(navigate).toHaveBeenCalledWith('ExternalUserProfile', { user });
  });

  it("the partner's picture opens the image viewer; the rest of the block opens the profile", () => {
    const user = partner();
    renderWithStore(<TopBar type="conversation" user={user} />);
    // The picture sits inside the touchable block, so this press must be handled by the picture
    // alone; `navigate` is checked before the name is pressed, since that press does call it.
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(openImageViewer).toHaveBeenCalledWith(`${domain}/images/sara.jpg`);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('top-bar-name'));
    expect(navigate).toHaveBeenCalledWith('ExternalUserProfile', { user });
  });

  // Arabic reads right to left, so its arrow is flipped; the test id tells the two states apart.
  it.each([
    ['ar', 'top-bar-arrow-mirrored'],
    ['en', 'top-bar-arrow'],
  ] as const)('in %s the back arrow is %s', (language, testID) => {
    renderWithStore(<TopBar titleText="x" />, { language });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
