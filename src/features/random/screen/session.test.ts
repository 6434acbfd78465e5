/*
 * Drives RandomSession without any screen, through injected dependencies, from admission and the
 * fill of users to starting a conversation, losing focus, changing the country and closing.
 * makeSession builds a session with mocks that a test can override, opened also takes it through
 * admission and the first fill, and pass settles promises and moves the fake clock. The focus, the
 * own user and the stored country are shared variables, reset before each test and read when the
 * session asks for them. Hidden users go through the real HiddenUsers, so tests check the stored
 * entry itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RandomUser } from '../types';
import { HIDDEN_RANDOM_USERS_KEY, HiddenUsers } from './hiddenUsers';
import { RandomSession, type RandomSessionDeps } from './session';

/**
 * Each text is different, so an alert shows which entry the session picked.
 */
const texts = {
  error_happened: 'error',
  no_online_random_users: 'nobody',
  error_no_users_with_selected_country: 'no-country',
};

/**
 * Wraps a body in the response shape the session reads, under data. The cast to never lets one
 * helper fit every dependency's return type, malformed bodies included.
 */
const answer = (body: unknown) => Promise.resolve({ data: body } as never);
/**
 * The default SA applies when the country is left out; an explicit null stays null and gives a
 * user without a country.
 */
const user = (link: string, country: string | null = 'SA'): RandomUser => ({
  user_link: link,
  name: link.toUpperCase(),
  country_code: country,
});
const users = (...list: RandomUser[]) => answer({ code: 1, data: { users: list } });
const admitted = () => answer({ code: 1, data: { isBlocked: false } });

/**
 * The intersection keeps the real signatures while letting tests read mock.calls. It holds for an
 * override only if that is a jest.fn too, which matters where a test counts its calls.
 */
type Deps = RandomSessionDeps & {
  admission: jest.Mock;
  getUsers: jest.Mock;
  createConversation: jest.Mock;
  navigate: jest.Mock;
  push: jest.Mock;
  alert: jest.Mock;
  storeCountry: jest.Mock;
  logEvent: jest.Mock;
};

/**
 * The session gets these through functions, not as copies, so a test can change them midway, as
 * the focus tests do.
 */
let focused: boolean;
let own: { hasSkippedLogin?: boolean; country_code?: unknown } | null;
let storedCountry: string | null;

function makeSession(overrides: Partial<RandomSessionDeps> = {}) {
  const deps = {
    admission: jest.fn(admitted),
    getUsers: jest.fn(() => users(user('a'))),
    createConversation: jest.fn(() => answer({ code: 1, data: { conversation: { id: 5 } } })),
    ownUser: () => own,
    readStoredCountry: () => Promise.resolve(storedCountry),
    storeCountry: jest.fn(),
    hidden: new HiddenUsers(),
    isFocused: () => focused,
    navigate: jest.fn(),
    push: jest.fn(),
    alert: jest.fn(),
    texts: () => texts,
    logEvent: jest.fn(),
    ...overrides,
  } as Deps;
  const session = new RandomSession(deps);
  return { session, deps };
}

/** Lets answers and storage reads settle, and the given time pass. */
async function pass(ms = 0) {
  // One await settles one link of a promise chain. Several rounds let an answer and its handlers
  // finish before the clock moves, so a timer they set counts its full time from here.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
}

/** A session through admission and its first fill. */
async function opened(overrides: Partial<RandomSessionDeps> = {}) {
  const made = makeSession(overrides);
  made.session.start();
  // 500 ms is the delay between the accepted answer and admission, which starts the fill; the
  // second pass lets the fill's own answer arrive.
  await pass(500);
  await pass();
  return made;
}

const shown = (session: RandomSession) => session.getState().currentUser?.user_link ?? null;

beforeEach(async () => {
  jest.useFakeTimers();
  focused = true;
  own = { country_code: 'SA' };
  storedCountry = null;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('admission', () => {
  // Each row gives the admission answer, the expected alerts and the expected navigations. Just
  // the failed request alerts; the refusal and the null body leave silently.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), ['error'], [['Welcome']]],
    ['a refusal', () => answer({ code: 4030 }), [], [['Welcome']]],
    ['a malformed answer', () => answer(null), [], [['Welcome']]],
  ])('%s leaves for the start route', async (_name, admission, alerts, navigations) => {
    const { session, deps } = makeSession({ admission });
    session.start();
    // Twice the admission delay, so an admission started by mistake would show in the checks
    // below.
    await pass(1000);
    expect(deps.alert.mock.calls.map(([text]) => text)).toEqual(alerts);
    expect(deps.navigate.mock.calls).toEqual(navigations);
    expect(session.getState().admitted).toBe(false);
    expect(deps.getUsers).not.toHaveBeenCalled();
  });

  // Also pins how the ban record is cleaned on its way to the ban screen: the number 7 becomes the
  // text '7', and a null expiry becomes undefined.
  it('a ban leaves for the start route, then opens the ban screen 200 ms later, also once the screen is gone', async () => {
    const admission = () =>
      answer({
        code: 1,
        data: { isBlocked: true, blockReason: 'Bad-Name', blockText: 7, blockExpiresAt: null },
      });
    const { session, deps } = makeSession({ admission });
    session.start();
    await pass();
    expect(deps.navigate.mock.calls).toEqual([['Welcome']]);
    // Closing between the two navigations shows that the ban timer is exempt from the clean-up
    // that closing does for other timers. 199 ms gives nothing yet, the next one opens the ban
    // screen.
    session.close();
    await pass(199);
    expect(deps.navigate).toHaveBeenCalledTimes(1);
    await pass(1);
    expect(deps.navigate.mock.calls[1]).toEqual([
      'BlockReason',
      { blockReason: 'Bad-Name', blockText: '7', blockExpiresAt: undefined },
    ]);
    expect(deps.getUsers).not.toHaveBeenCalled();
  });

  it('an accepted answer admits 500 ms later and starts a fill', async () => {
    const { session, deps } = makeSession();
    session.start();
    await pass(499);
    expect(session.getState().admitted).toBe(false);
    await pass(1);
    expect(session.getState().admitted).toBe(true);
    await pass();
    expect(deps.getUsers).toHaveBeenCalledTimes(1);
    expect(shown(session)).toBe('a');
  });
});

describe('the country searched', () => {
  // Columns are the stored value, the own user and the country expected. A value must be two
  // capital letters to count: 'egypt' and 'eg' are passed over for the user's SA, and with neither
  // usable the fallback EG is sent.
  it.each([
    ['a stored choice', 'EG', { country_code: 'SA' }, 'EG'],
    ['a stored value that is not a code', 'egypt', { country_code: 'SA' }, 'SA'],
    ['lower-case stored text', 'eg', { country_code: 'SA' }, 'SA'],
    ['the user’s own', null, { country_code: 'DZ' }, 'DZ'],
    ['an own country of null', null, { country_code: null }, 'EG'],
    ['an empty own country', null, { country_code: '' }, 'EG'],
    ['no country at all', null, {}, 'EG'],
  ])('%s', async (_name, stored, me, sent) => {
    storedCountry = stored;
    own = me;
    const { deps, session } = await opened({ getUsers: jest.fn(() => users(user('a', sent))) });
    expect(deps.getUsers).toHaveBeenCalledWith(true, sent);
    expect(session.getState().searchCountry).toBe(sent);
    // A user of the searched country: no false "no users in this country" alert.
    expect(deps.alert).not.toHaveBeenCalled();
  });
});

describe('the fill', () => {
  it.each([
    ['no list', () => answer({ code: 1, data: { users: 'none' } }), 'nobody'],
    ['an empty list', () => users(), 'nobody'],
    ['every user hidden', () => users(user('h1'), user('h2')), 'nobody'],
    ['a refusal', () => answer({ code: 12200 }), 'error'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'error'],
  ])('%s: one alert and one return', async (_name, result, text) => {
    // Stored before the session opens, because the list is read once per visit. It decides the row
    // where h1 and h2 are the whole batch.
    await AsyncStorage.setItem(HIDDEN_RANDOM_USERS_KEY, JSON.stringify(['h1', 'h2']));
    const { deps, session } = await opened({ getUsers: jest.fn(result) });
    // Leaves time for a retry or a second alert, so the exact lists below prove there is one of
    // each.
    await pass(2000);
    expect(deps.alert.mock.calls).toEqual([[text]]);
    expect(deps.navigate.mock.calls).toEqual([['Welcome']]);
    expect(shown(session)).toBeNull();
  });

  // SA is searched, and neither EG nor null matches it. The batch is still used, from its end, so
  // 'b' shows.
  it('with no user of the searched country it alerts, stays and shows the last user', async () => {
    const { deps, session } = await opened({
      getUsers: jest.fn(() => users(user('a', 'EG'), user('b', null))),
    });
    expect(deps.alert.mock.calls).toEqual([['no-country']]);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(shown(session)).toBe('b');
  });

  it('shows the batch from its end, then fetches again without asking for subscribers', async () => {
    const getUsers = jest
      .fn()
      .mockImplementationOnce(() => users(user('a'), user('b'), user('c')))
      .mockImplementation(() => users(user('d')));
    const { deps, session } = await opened({ getUsers });
    const seen = [shown(session)];
    // The first fill shows c and leaves a and b queued. Two steps use those up without a request;
    // the third finds the queue empty and fetches d.
    for (let step = 0; step < 3; step += 1) {
      session.searchForAnotherRandomUser();
      // The current user goes at once and the next comes 500 ms later, so there is a moment with
      // nobody to act on.
      expect(shown(session)).toBeNull();
      await pass(500);
      await pass();
      seen.push(shown(session));
    }
    expect(seen).toEqual(['c', 'b', 'a', 'd']);
    // Four users were shown with two requests, and the flag for subscribers is true in the first
    // one alone.
    expect(deps.getUsers.mock.calls).toEqual([
      [true, 'SA'],
      [false, 'SA'],
    ]);
    expect(deps.logEvent).toHaveBeenCalledWith('searchForNewRandomUser');
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
    ['a list with other things', '[1, null, {"x":1}, "b", "b"]'],
  ])('a stored hidden list that is %s neither stops the fill nor a later hide', async (_name, stored) => {
    await AsyncStorage.setItem(HIDDEN_RANDOM_USERS_KEY, stored);
    const { session } = await opened({ getUsers: jest.fn(() => users(user('a'), user('b'))) });
    // The third row keeps just "b" after parsing, so b is hidden and a shows. The unreadable rows
    // hide nobody, and b, the last of the batch, shows.
    expect(shown(session)).toBe(stored.includes('"b"') ? 'a' : 'b');
    await session.hideRandomUser({ userLink: 'z' });
    const kept = JSON.parse((await AsyncStorage.getItem(HIDDEN_RANDOM_USERS_KEY)) ?? 'null');
    // The hide writes the parsed list plus the new link, so the unusable content is replaced:
    // ['b', 'z'] or ['z'].
    expect(kept).toEqual(stored.includes('"b"') ? ['b', 'z'] : ['z']);
  });
});

describe('starting a conversation', () => {
  it('a guest is sent to complete the account and nothing is sent', async () => {
    // This user has no country, so EG is searched and the SA user brings the no-country alert,
    // which is not checked here. That user still shows, so there is someone to start with.
    own = { hasSkippedLogin: true };
    const { deps, session } = await opened();
    await session.onCreateConversation();
    expect(deps.navigate.mock.calls).toEqual([['Login', { isCompleteSignup: true }]]);
    expect(deps.createConversation).not.toHaveBeenCalled();
  });

  it('hides the link that was sent, moves on and pushes the conversation', async () => {
    // The promise is held open until release is called, so the state can be checked while the
    // request is under way. The exclamation mark tells TypeScript that the variable is assigned
    // inside the promise callback.
    let release!: (value: unknown) => void;
    const createConversation = jest.fn(() => new Promise((resolve) => (release = resolve)));
    const { deps, session } = await opened({
      getUsers: jest.fn(() => users(user('a'), user('b'))),
      createConversation: createConversation as never,
    });
    const started = session.onCreateConversation();
    expect(session.getState().creating).toBe(true);
    // A second press while the first is pending must send nothing, or two conversations could be
    // started with one user.
    void session.onCreateConversation();
    expect(createConversation).toHaveBeenCalledTimes(1);
    expect(createConversation).toHaveBeenCalledWith('b');
    release({ data: { code: 1, data: { conversation: { id: 9 } } } });
    await started;
    // The user is gone as soon as the start has succeeded; 'a', next in the queue, follows 500 ms
    // later.
    expect(session.getState()).toMatchObject({ creating: false, currentUser: null });
    expect(deps.push).toHaveBeenCalledWith('Conversation', {
      conversation: { id: 9 },
      source: 'RandomConversation',
    });
    expect(deps.logEvent).toHaveBeenCalledWith('createRandomConversation');
    await pass(500);
    expect(shown(session)).toBe('a');
    expect(JSON.parse((await AsyncStorage.getItem(HIDDEN_RANDOM_USERS_KEY)) ?? 'null')).toEqual(['b']);
  });

  it('a start that answers after a country change still hides the link it sent and starts no second search', async () => {
    let release!: (value: unknown) => void;
    const { deps, session } = await opened({
      getUsers: jest.fn(() => users(user('a'), user('b'))),
      createConversation: jest.fn(() => new Promise((resolve) => (release = resolve))) as never,
    });
    const started = session.onCreateConversation();
    // The change clears the current user while the start is pending, so the link to hide has to be
    // the one that was sent, not the one current when the answer arrives.
    session.setSearchCountry('EG');
    release({ data: { code: 1, data: { conversation: { id: 9 } } } });
    await started;
    await pass(500);
    await pass();
    // One request per country: the late answer hides 'b' and pushes the conversation, but must not
    // add a search to the one the new country already brings.
    expect(deps.getUsers.mock.calls).toEqual([
      [true, 'SA'],
      [false, 'EG'],
    ]);
    expect(deps.push).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem(HIDDEN_RANDOM_USERS_KEY)) ?? 'null')).toEqual(['b']);
  });

  // Nothing is hidden or skipped on failure, so the same user stays and the start can be tried
  // again.
  it.each([
    ['a refusal', () => answer({ code: 4031 })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s alerts and keeps the user', async (_name, createConversation) => {
    const { deps, session } = await opened({ createConversation: createConversation as never });
    await session.onCreateConversation();
    expect(deps.alert.mock.calls).toEqual([['error']]);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.push).not.toHaveBeenCalled();
    expect(session.getState()).toMatchObject({ creating: false, currentUser: { user_link: 'a' } });
  });
});

describe('while the screen is not on top', () => {
  it('a start with an empty queue neither alerts nor navigates; the search runs when the screen is back', async () => {
    const getUsers = jest
      .fn()
      .mockImplementationOnce(() => users(user('a')))
      .mockImplementation(() => users());
    const { deps, session } = await opened({ getUsers });
    // Pushing the conversation covers the random screen, so the mock drops the focus at that very
    // moment, before the session moves on to its next search.
    const push = deps.push.mockImplementation(() => (focused = false));
    await session.onCreateConversation();
    expect(push).toHaveBeenCalledTimes(1);
    await pass(5000);
    expect(deps.getUsers).toHaveBeenCalledTimes(1);
    expect(deps.alert).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();

    // The flag has to be true before focused() is called, since the session asks isFocused itself.
    // The held search then runs without the 500 ms wait.
    focused = true;
    session.focused();
    await pass();
    expect(deps.getUsers).toHaveBeenCalledTimes(2);
    expect(deps.alert.mock.calls).toEqual([['nobody']]);
    expect(deps.navigate.mock.calls).toEqual([['Welcome']]);
  });

  it('drops a fill answer that arrives after the screen lost focus, and asks again on its return', async () => {
    let release!: (value: unknown) => void;
    const getUsers = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockImplementation(() => users(user('b')));
    const { deps, session } = await opened({ getUsers });
    focused = false;
    // With the screen in focus this refusal would alert and leave for Welcome, so silence here
    // shows that the answer was dropped.
    release({ data: { code: 12200 } });
    await pass(1000);
    expect(deps.alert).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
    focused = true;
    session.focused();
    await pass();
    expect(shown(session)).toBe('b');
    // The dropped request still counts as the first one: the repeat asks with false.
    expect(deps.getUsers.mock.calls.map(([first]) => first)).toEqual([true, false]);
  });
});

describe('changing the country', () => {
  it('drops the answer of a fill from before the change and searches the chosen country', async () => {
    // Collects the resolvers in request order, so the test can answer the second request before
    // the first.
    const pending: ((value: unknown) => void)[] = [];
    const getUsers = jest.fn(() => new Promise((resolve) => pending.push(resolve)));
    const { deps, session } = await opened({ getUsers: getUsers as never });
    session.setSearchCountry('EG');
    expect(session.getState()).toMatchObject({ admitted: false, currentUser: null, searchCountry: 'EG' });
    expect(deps.storeCountry).toHaveBeenCalledWith('EG');
    await pass(500);
    await pass();
    expect(deps.admission).toHaveBeenCalledTimes(2);
    expect(getUsers.mock.calls).toEqual([
      [true, 'SA'],
      [false, 'EG'],
    ]);
    // The EG answer comes first and the older SA answer last. The late one must neither replace
    // 'e' nor raise an alert.
    pending[1]({ data: { code: 1, data: { users: [user('e', 'EG')] } } });
    await pass();
    pending[0]({ data: { code: 1, data: { users: [user('s', 'SA')] } } });
    await pass();
    expect(shown(session)).toBe('e');
    expect(deps.alert).not.toHaveBeenCalled();
  });

  // Neither choice may store anything or withdraw admission; the user on show stays.
  it.each([
    ['the country searched now', 'SA'],
    ['a value that is not a code', 'Egypt'],
  ])('choosing %s changes nothing', async (_name, code) => {
    const { deps, session } = await opened();
    session.setSearchCountry(code);
    expect(deps.storeCountry).not.toHaveBeenCalled();
    expect(session.getState()).toMatchObject({ admitted: true, currentUser: { user_link: 'a' } });
  });
});

it('closing stops every timer and drops the answers still to come', async () => {
  let release!: (value: unknown) => void;
  const { deps, session } = makeSession({
    admission: jest.fn(
      () => new Promise<never>((resolve) => (release = resolve as (value: unknown) => void)),
    ),
  });
  session.start();
  session.close();
  // In an open session this refusal navigates to Welcome, so no navigation means the answer was
  // ignored after closing.
  release({ data: { code: 4030 } });
  await pass(1000);
  expect(deps.navigate).not.toHaveBeenCalled();

  const next = await opened();
  next.session.searchForAnotherRandomUser();
  // Closes while the 500 ms wait for the next user is running. The request count stays at the one
  // from the first fill, and the timer count of zero shows the wait was cancelled rather than left
  // to run without effect.
  next.session.close();
  await pass(1000);
  expect(next.deps.getUsers).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});
