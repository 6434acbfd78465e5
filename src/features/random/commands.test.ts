/*
 * Runs the random-conversation commands against a new store for each call, with the HTTP client's
 * `post` replaced by a spy, so no request leaves the process. Each test queues the answer the spy
 * gives, runs one operation and then checks the path and body sent and what the operation resolves
 * or rejects with. The start command gets the closest look, because it sends a second request of
 * its own whose outcome must not reach the caller.
 */
import { ApiClient } from '../../core/api';
import { makeStore } from '../../app/store';
import { getRemoteConfig } from '../../services/remoteConfig';
import { actions, banRecordOf } from './index';

// Jest hoists this call above the imports, so the commands load with the mocked reader and each
// test decides the remote value.
jest.mock('../../services/remoteConfig', () => ({ getRemoteConfig: jest.fn() }));

const post = jest.spyOn(ApiClient, 'post');
const remote = getRemoteConfig as jest.Mock;
const answer = (body: object) => ({ status: 200, data: body });
/**
 * The paths in call order, so one comparison checks which requests went out, how many and in what
 * sequence.
 */
const paths = () => post.mock.calls.map(([path]) => path);

beforeEach(() => {
  // Recorded calls and unused queued answers are dropped, so `post.mock.calls[0]` belongs to the
  // running test.
  post.mockReset();
  remote.mockReset().mockReturnValue('7');
});

/**
 * The casts to `never` let this helper take an operation whatever dispatch and state types it
 * declares.
 */
const run = <R>(operation: (dispatch: never, getState: never) => R) => {
  const store = makeStore();
  return operation(store.dispatch as never, store.getState as never);
};

describe('admission', () => {
  // A leading number is enough, so '12x' sends 12, while text without one, an empty value and a
  // missing value all send null.
  it.each([
    ['7', 7],
    ['12x', 12],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('the remote value %p sends %p', async (value, sent) => {
    remote.mockReturnValue(value);
    const response = answer({ code: 1, data: { isBlocked: false } });
    post.mockResolvedValueOnce(response);
    await expect(run(actions.initiateRandomConversationsModule())).resolves.toBe(response);
    expect(remote).toHaveBeenCalledWith('num_of_allowed_random_conversations');
    expect(post).toHaveBeenCalledWith('/initiateRandomConversations', {
      num_of_allowed_random_conversations: sent,
    });
    // The serialised text shows what goes over the wire: for '12x' a bare 12 without quotes, and
    // for 'abc' the key still present with null.
    expect(JSON.stringify(post.mock.calls[0][1])).toBe(`{"num_of_allowed_random_conversations":${sent}}`);
  });

  it.each([
    [
      'texts as they are',
      { blockReason: 'Bad-Name', blockText: 'x', blockExpiresAt: '2099-01-01T00:00:00Z' },
      { blockReason: 'Bad-Name', blockText: 'x', blockExpiresAt: '2099-01-01T00:00:00Z' },
    ],
    [
      'numbers and flags written out',
      { blockReason: 3, blockText: true, blockExpiresAt: 4102444800000 },
      { blockReason: '3', blockText: 'true', blockExpiresAt: '4102444800000' },
    ],
    [
      'objects, lists and nulls dropped',
      { blockReason: { a: 1 }, blockText: ['x'], blockExpiresAt: null },
      { blockReason: undefined, blockText: undefined, blockExpiresAt: undefined },
    ],
    ['no answer at all', null, { blockReason: undefined, blockText: undefined, blockExpiresAt: undefined }],
  ])('the ban record takes %s', (_name, data, record) => {
    // `toEqual` treats an undefined property like an absent one, so a record that leaves the key
    // out passes too.
    expect(banRecordOf(data)).toEqual(record);
  });
});

describe('search, start and report', () => {
  it.each([
    [[true], { get_subscribers: true, country_code: null }],
    [[false, 'EG'], { get_subscribers: false, country_code: 'EG' }],
    [[false, null], { get_subscribers: false, country_code: null }],
  ] as [[boolean, (string | null)?], object][])('getRandomUsers(%p) sends %p', async (args, body) => {
    post.mockResolvedValueOnce(answer({ code: 1, data: { users: [] } }));
    await run(actions.getRandomUsers(...args));
    expect(post).toHaveBeenCalledWith('/getRandomUsers', body);
  });

  it('a report names the link alone', async () => {
    post.mockResolvedValueOnce(answer({ code: 1 }));
    await run(actions.reportRandomUser('layla'));
    expect(post).toHaveBeenCalledWith('/reportRandomUser', { user_link: 'layla' });
  });

  it.each([
    ['code 1', { code: 1, data: { conversation: { id: 5 } } }],
    ['another code', { success: false, code: 12200, data: null }],
  ])('a start answered with %s resolves with the answer and refreshes the list', async (_name, body) => {
    // Answers are chosen by path and not by order, since one start leads to two requests.
    post.mockImplementation((path) =>
      Promise.resolve(
        path === '/checkUpdates' ? answer({ success: true, data: { newConversations: [] } }) : answer(body),
      ),
    );
    await expect(run(actions.createRandomConversation('layla'))).resolves.toEqual(answer(body));
    // The command does not wait for the refresh, but its request must have gone out by the time
    // the start has resolved here.
    expect(paths()).toEqual(['/createRandomConversation', '/checkUpdates']);
    expect(post.mock.calls[0][1]).toEqual({ user_link: 'layla' });
  });

  it('a start whose request fails rejects and refreshes nothing', async () => {
    const failure = new Error('Network Error');
    post.mockRejectedValueOnce(failure);
    await expect(run(actions.createRandomConversation('layla'))).rejects.toBe(failure);
    // The rejection leaves the command at its `await`, before the line that starts the refresh.
    expect(paths()).toEqual(['/createRandomConversation']);
  });

  it('a failing refresh does not change the start’s result', async () => {
    const body = { code: 1, data: { conversation: { id: 5 } } };
    // Only the refresh fails here; its promise is not awaited by the command, so the start still
    // resolves with its own answer.
    post.mockImplementation((path) =>
      path === '/checkUpdates' ? Promise.reject(new Error('offline')) : Promise.resolve(answer(body)),
    );
    await expect(run(actions.createRandomConversation('layla'))).resolves.toEqual(answer(body));
  });
});
