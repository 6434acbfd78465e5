/*
 * Tests the points commands against a real store, with the request and the user reload replaced by
 * stubs. The dialog tests read the resulting slice state, and the purchase tests check what the
 * command resolves with and whether it reloads the user.
 */
import { makeStore } from '../../../app/store';
import { updateUser } from '../../auth/commands/user';
import * as api from '../api';
import { actions } from './index';

// Jest hoists these mocks above the imports, so the commands module already receives the stubs
// when it loads.
jest.mock('../api', () => ({ buyWithPoints: jest.fn() }));
jest.mock('../../auth/commands/user', () => ({ updateUser: jest.fn() }));

const post = api.buyWithPoints as jest.Mock;
const reload = jest.fn(() => Promise.resolve());

beforeEach(() => {
  post.mockReset();
  reload.mockClear();
  // updateUser returns an operation that is then called with dispatch and getState; `reload` plays
  // that inner function. mockReset also drops return values, so it has to be set again before each
  // test.
  (updateUser as jest.Mock).mockReset().mockReturnValue(reload);
});

describe('the spend dialog', () => {
  it('opens for an amount and a type, and closes clearing both', () => {
    const store = makeStore();
    actions.initiateBuyWithPoints({ amount: 10, type: 'unblock' })(store.dispatch, store.getState);
    expect(store.getState().pointsReducer.pointsModal).toEqual({
      isVisible: true,
      amount: 10,
      type: 'unblock',
    });
    actions.destroyPointsModal()(store.dispatch, store.getState);
    // Closing must restore the initial values, not merely hide the dialog.
    expect(store.getState().pointsReducer.pointsModal).toEqual({ isVisible: false, amount: 0, type: '' });
  });
});

describe('buyWithPoints', () => {
  const spend = () => {
    const store = makeStore();
    return actions.buyWithPoints({ productName: 'unblock' })(store.dispatch, store.getState);
  };

  it.each([
    ['success true', { success: true, code: 200, data: { points: 5 } }],
    ['success false', { success: false, code: 13002, data: null }],
  ])('an answer with %s resolves with it once the user is reloaded', async (_name, body) => {
    let reloaded = false;
    reload.mockImplementation(async () => {
      await Promise.resolve();
      // The flag marks the end of the reload rather than its start.
      reloaded = true;
    });
    const response = { status: 200, data: body };
    post.mockResolvedValue(response);
    const result = await spend();
    // toBe compares identity: the command must hand on the very response it received, even when
    // the server refused.
    expect(result).toBe(response);
    expect(reloaded).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a failed request rejects and reloads nothing', async () => {
    const failure = new Error('timeout of 10000ms exceeded');
    post.mockRejectedValue(failure);
    // The original error has to reach the caller unwrapped.
    await expect(spend()).rejects.toBe(failure);
    expect(updateUser).not.toHaveBeenCalled();
  });
});
