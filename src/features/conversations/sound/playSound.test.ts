// Tests when playSound starts a sound and when its playing mark is cleared, with the audio player
// and the app state mocked. load() builds a fresh module for each test and records, per started
// sound, the onEnd callback in `endings` and the stop function in `stops`. A test plays a type,
// lets the pending promises run, then ends the sound itself or moves the app state or the clock.
// No sound ends by itself here, so the mark stays on until the test acts.
jest.mock('./audio', () => ({ startSound: jest.fn() }));
jest.mock('./appLife', () => ({ getAppState: jest.fn(() => 'active'), onAppStateChange: jest.fn() }));

type Ending = (end: string, unloadFailed: boolean) => void;

/** A fresh player module (its playing mark starts off) with its mocks. */
function load() {
  // The mark and the app state subscription are module variables, so they would leak into the next
  // test. The mocks are required after the reset to get the same instances the new playSound uses.
  jest.resetModules();
  const player = require('./playSound') as typeof import('./playSound');
  const audio = require('./audio') as { startSound: jest.Mock };
  const life = require('./appLife') as { getAppState: jest.Mock; onAppStateChange: jest.Mock };
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = storageModule.default ?? storageModule;
  const endings: Ending[] = [];
  const stops: jest.Mock[] = [];
  audio.startSound.mockImplementation((_source: unknown, onEnd: Ending) => {
    endings.push(onEnd);
    // Reports its end synchronously, as the real stop() does, so onEnd runs while playSound is
    // still inside its own stop.
    const stop = jest.fn(() => onEnd('interrupted', false));
    stops.push(stop);
    return { stop };
  });
  let appStateHandler: (state: string) => void = () => {};
  life.onAppStateChange.mockImplementation((handler: (state: string) => void) => {
    appStateHandler = handler;
    return jest.fn();
  });
  const settle = async () => {
    // playSound returns before its setting read and the import of the audio module are done.
    // Promise turns still run under fake timers, where waiting on setTimeout would hang.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const play = async (type: string) => {
    player.playSound(type);
    await settle();
  };
  return {
    player,
    audio,
    life,
    storage,
    endings,
    stops,
    play,
    settle,
    // Looks the handler up at call time, because playSound subscribes only when it is about to
    // start its first sound.
    appState: (s: string) => appStateHandler(s),
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('playSound rules', () => {
  // Only the exact text "true" allows a sound, and an absent setting counts as "true". A type
  // without an entry in SOUND_FILES is dropped even when the setting allows it.
  it.each([
    ['absent', null, 'newConversation', true],
    ['"true"', 'true', 'heavyNewMessage', true],
    ['"true"', 'true', 'lightNewMessage', true],
    ['"false"', 'false', 'newConversation', false],
    ['"TRUE"', 'TRUE', 'newConversation', false],
    ['"true"', 'true', 'otherSound', false],
  ])('setting %s, type %s: plays %s', async (_name, setting, type, plays) => {
    const { storage, audio, play, player } = load();
    await storage.clear();
    if (setting !== null) await storage.setItem('settings_notification_sound', setting);
    await play(type);
    expect(audio.startSound).toHaveBeenCalledTimes(plays ? 1 : 0);
    expect(player.isSoundPlaying()).toBe(plays);
  });

  it('writes "true" the first time when the setting is absent', async () => {
    const { storage, play } = load();
    await storage.clear();
    await play('lightNewMessage');
    expect(await storage.getItem('settings_notification_sound')).toBe('true');
  });

  it.each(['background', 'inactive', undefined])(
    'drops a request while the app state is %s',
    async (state) => {
      const { life, audio, play } = load();
      // Anything but "active" blocks the sound, an unknown (undefined) state included.
      life.getAppState.mockReturnValue(state);
      await play('newConversation');
      expect(audio.startSound).not.toHaveBeenCalled();
    },
  );

  it('plays one sound at a time: a second request is dropped whatever its type, not queued', async () => {
    const { audio, play, endings } = load();
    await play('lightNewMessage');
    await play('heavyNewMessage');
    await play('lightNewMessage');
    expect(audio.startSound).toHaveBeenCalledTimes(1);
    endings[0]('finished', false);
    // Still one call: the end of the first sound starts none of the requests dropped meanwhile.
    expect(audio.startSound).toHaveBeenCalledTimes(1);
    await play('newConversation');
    expect(audio.startSound).toHaveBeenCalledTimes(2);
  });
});

describe('the playing mark is always cleared', () => {
  it.each([
    ['finishes', 'finished', false, []],
    ['is interrupted', 'interrupted', false, []],
    ['fails while playing', 'failed', false, []],
    ['cannot be unloaded', 'finished', true, ['error while unloading sound']],
  ])('when the sound %s', async (_name, end, unloadFailed, lines) => {
    const { play, endings, player } = load();
    await play('newConversation');
    endings[0](end, unloadFailed);
    expect(player.isSoundPlaying()).toBe(false);
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it('when loading or starting throws', async () => {
    const { audio, play, player } = load();
    // Fails once only; the second play falls back to the implementation from load(), which shows
    // that the failure did not block later sounds.
    audio.startSound.mockImplementationOnce(() => {
      throw new Error('no file');
    });
    await play('newConversation');
    expect(player.isSoundPlaying()).toBe(false);
    expect(log).toHaveBeenCalledWith('error while playing sound');
    await play('newConversation');
    expect(audio.startSound).toHaveBeenCalledTimes(2);
  });

  it.each(['background', 'inactive'])('when the app goes %s: the sound is stopped', async (state) => {
    const { play, stops, player, appState } = load();
    await play('heavyNewMessage');
    appState(state);
    expect(stops[0]).toHaveBeenCalled();
    expect(player.isSoundPlaying()).toBe(false);
  });

  it('when a playback never reports its end', async () => {
    const { play, stops, player, settle } = load();
    player.playSound('newConversation');
    await settle();
    expect(player.isSoundPlaying()).toBe(true);
    // Runs the clock exactly to the limit, which fires the watchdog set when the sound started.
    jest.advanceTimersByTime(player.SOUND_WATCHDOG_MS);
    expect(stops[0]).toHaveBeenCalled();
    expect(player.isSoundPlaying()).toBe(false);
    await play('newConversation');
    expect(player.isSoundPlaying()).toBe(true);
  });

  it('a late end of an earlier sound does not clear the mark of the next one', async () => {
    const { play, endings, player, appState } = load();
    await play('newConversation');
    appState('background');
    appState('active');
    await play('lightNewMessage');
    // The first sound's callback compares its own mark with the current one. They differ by now,
    // so the second sound keeps its mark and its watchdog.
    endings[0]('finished', false);
    expect(player.isSoundPlaying()).toBe(true);
  });
});
