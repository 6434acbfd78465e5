/*
 * Tests how a personal link is kept in two places, module memory and session storage, and how it
 * is dropped from both. A page restart is imitated by loading the module afresh while the storage
 * stays.
 */
import { dropPendingLink, keepLinkForSignIn, PENDING_LINK_KEY, pendingLink } from './pendingLink';

/** The module as a restarted page loads it: memory empty, session storage kept. */
const afterRestart = (): typeof import('./pendingLink') => {
  let fresh: typeof import('./pendingLink') | undefined;
  jest.isolateModules(() => {
    fresh = require('./pendingLink');
  });
  return fresh!;
};

beforeEach(() => {
  // Clears the module's memory as well; emptying the storage alone would leave the link of the
  // previous test in force.
  dropPendingLink();
  sessionStorage.clear();
});

describe('the link kept through sign-in on the web build', () => {
  it('outlives a restart of the page, in session storage', () => {
    keepLinkForSignIn('sara');
    expect(sessionStorage.getItem(PENDING_LINK_KEY)).toBe('sara');
    expect(afterRestart().pendingLink()).toBe('sara');
  });

  it('is dropped whole, or only when it is the given link', () => {
    keepLinkForSignIn('sara');
    // Another link than the kept one changes nothing, so a form for omar cannot discard sara's.
    dropPendingLink('omar');
    expect(pendingLink()).toBe('sara');
    dropPendingLink('sara');
    expect(pendingLink()).toBeUndefined();
    keepLinkForSignIn('sara');
    dropPendingLink();
    expect(afterRestart().pendingLink()).toBeUndefined();
  });

  it('stays in memory when the storage refuses it', () => {
    // Memory is written before the storage is tried, so the link survives the throw.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    keepLinkForSignIn('sara');
    expect(pendingLink()).toBe('sara');
  });
});
