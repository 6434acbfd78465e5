/*
 * Drives startSound with hand-made players: fakePlayer queues one for the next createAudioPlayer
 * call, the test starts the sound, then pushes status objects through the captured listener and
 * checks what onEnd received. A fake must therefore exist before the startSound call that uses it.
 * The second block adds a media element whose play() rejects, and follows that refusal to the same
 * single report of an end.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { startSound } from './audio';

type StatusListener = (status: object) => void;

function fakePlayer() {
  // Does nothing until startSound subscribes through addListener; a status pushed before that is
  // lost.
  let listener: StatusListener = () => {};
  const subscription = { remove: jest.fn() };
  const player = {
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, handler: StatusListener) => {
      listener = handler;
      return subscription;
    }),
  };
  (createAudioPlayer as jest.Mock).mockReturnValueOnce(player);
  return { player, subscription, status: (status: object) => listener(status) };
}

beforeEach(() => jest.clearAllMocks());

describe('startSound', () => {
  // Has to run before the other tests here: the "already set" flag lives in the audio module,
  // which is not reloaded between tests, so only the first startSound of the run reaches
  // setAudioModeAsync.
  it('sets the audio mode once for short, non-background notification sounds', () => {
    fakePlayer();
    startSound(1, jest.fn());
    fakePlayer();
    startSound(1, jest.fn());
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: false,
      interruptionMode: expect.stringMatching(/^(mixWithOthers|duckOthers)$/),
      shouldPlayInBackground: false,
    });
  });

  it.each([
    ['finished', [{ playing: true }, { playing: false, didJustFinish: true }]],
    ['failed', [{ playing: false, error: 'Playback error (code 4)' }]],
    ['interrupted', [{ playing: true }, { playing: false, didJustFinish: false }]],
  ])('reports %s once, after unloading the player', (end, statuses) => {
    const { player, status, subscription } = fakePlayer();
    const onEnd = jest.fn();
    startSound(1, onEnd);
    expect(player.play).toHaveBeenCalled();
    statuses.forEach(status);
    // One status too many: the sound has already ended, so this must neither call onEnd again nor
    // unload a second time.
    status({ playing: false, didJustFinish: true });
    expect(onEnd.mock.calls).toEqual([[end, false]]);
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('waits while loading and buffering before playing', () => {
    const { status } = fakePlayer();
    const onEnd = jest.fn();
    startSound(1, onEnd);
    // Not playing before the first `playing: true` counts as loading. After it, only `isBuffering`
    // keeps a pause from being reported as interrupted.
    status({ playing: false, isLoaded: false });
    status({ playing: true });
    status({ playing: false, isBuffering: true });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('reports a failed unload', () => {
    const { player, status } = fakePlayer();
    player.remove.mockImplementation(() => {
      throw new Error('gone');
    });
    const onEnd = jest.fn();
    startSound(1, onEnd);
    status({ didJustFinish: true });
    expect(onEnd).toHaveBeenCalledWith('finished', true);
  });

  it('stop ends it as interrupted; a failing start throws and unloads', () => {
    const first = fakePlayer();
    const onEnd = jest.fn();
    startSound(1, onEnd).stop();
    expect(onEnd).toHaveBeenCalledWith('interrupted', false);
    expect(first.player.remove).toHaveBeenCalled();

    const second = fakePlayer();
    second.player.play.mockImplementation(() => {
      throw new Error('denied');
    });
    // A failing start is told by the exception alone; the player is still removed before the error
    // is rethrown.
    expect(() => startSound(1, jest.fn())).toThrow('denied');
    expect(second.player.remove).toHaveBeenCalled();
  });
});

describe('startSound on the web build', () => {
  /** The web player: it starts its media element and drops the promise that play() gives. */
  function webPlayer(refusal: Error) {
    const fake = fakePlayer();
    const media = { play: jest.fn(() => Promise.reject(refusal)) };
    // The media element must be in place before startSound, which swaps its play() for one that
    // handles the rejection. The player's play() looks up media.play when called, so it runs the
    // swapped one.
    Object.assign(fake.player, { media });
    fake.player.play.mockImplementation(() => {
      void media.play();
    });
    return fake;
  }
  const refusal = (name: string) => Object.assign(new Error(name), { name });
  // An unhandled rejection, which the page would report as an error, fails the test while it settles.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('a start the browser refuses ends the playback as failed, once, and is no page error', async () => {
    const { player } = webPlayer(refusal('NotAllowedError'));
    const onEnd = jest.fn();
    startSound(1, onEnd);
    await settle();
    expect(onEnd.mock.calls).toEqual([['failed', false]]);
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('a sound stopped before it could start stays interrupted and is no page error', async () => {
    const { player } = webPlayer(refusal('AbortError'));
    const onEnd = jest.fn();
    startSound(1, onEnd).stop();
    await settle();
    // stop() has ended the playback before the rejection arrives, so the later "failed" is
    // ignored.
    expect(onEnd.mock.calls).toEqual([['interrupted', false]]);
    expect(player.remove).toHaveBeenCalledTimes(1);
  });
});
