/*
 * Drives the audio layer through a fake expo-audio whose players are kept in a shared list.
 * soundWithEvents makes a sound, collects the kinds of events it sends and returns a status
 * function that plays the part of the module's reports. Most tests mix calls on the sound with
 * such reports and compare the whole list of events, so a missing, extra or misplaced event fails
 * them.
 */
import type { SoundEvent } from './types';

// The phone and browser layer over expo-audio, with the module's player replaced by one whose
// status reports the test sends.
type StatusListener = (status: Record<string, unknown>) => void;
/**
 * Filled by the mocked createAudioPlayer and not emptied between tests, so the newest player is at
 * the end.
 */
const players: {
  listener?: StatusListener;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  setActiveForLockScreen: jest.Mock;
  clearLockScreenControls: jest.Mock;
  source: unknown;
}[] = [];

// Jest moves this call above the imports, so the layer gets the fake module. The factory touches
// players only when a player is created, by which time the list exists.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn((source: unknown) => {
    const player = {
      source,
      listener: undefined as StatusListener | undefined,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      remove: jest.fn(),
      setActiveForLockScreen: jest.fn(),
      clearLockScreenControls: jest.fn(),
      currentTime: 0,
      duration: 0,
      playing: false,
      addListener(_name: string, listener: StatusListener) {
        // Keeps the latest listener whatever the event name; the tests send their reports straight
        // to it.
        player.listener = listener;
        return { remove: jest.fn() };
      },
    };
    players.push(player);
    return player;
  }),
}));

// eslint-disable-next-line import/first
import { audio } from './index';

function soundWithEvents() {
  const sound = audio.createSound('http://media.test/raw/voice-1');
  const events: SoundEvent['kind'][] = [];
  sound.subscribe((event) => events.push(event.kind));
  // Read after createSound, so the last entry is the player of this sound and not of an earlier
  // test.
  const player = players[players.length - 1];
  // Fills in a loaded, paused, unfinished report, so a test names just the fields that matter:
  // status({ playing: true }) sends isLoaded true, playing true and didJustFinish false.
  const status = (change: Record<string, unknown>) =>
    player.listener?.({ isLoaded: true, playing: false, didJustFinish: false, ...change });
  return { sound, events, player, status };
}

describe('sounds over expo-audio', () => {
  it('loads from the given address and says once that it loaded', () => {
    const { player, events, status } = soundWithEvents();
    expect(player.source).toEqual({ uri: 'http://media.test/raw/voice-1' });
    status({});
    // The same report again; it must add no second 'loaded'.
    status({});
    expect(events).toEqual(['loaded']);
  });

  it.each([
    ['before loading: a load failure', false, ['failed']],
    ['after loading: a decoding error that ends playback', true, ['loaded', 'ended']],
  ])('an error %s', (_case, loadedFirst, expected) => {
    const { events, status } = soundWithEvents();
    // One error report has two meanings. With no load before it, the list is 'failed' alone; after
    // a load it is 'loaded', 'ended', with no 'failed'.
    if (loadedFirst) status({});
    status({ isLoaded: false, error: 'Playback error (code 3)' });
    expect(events).toEqual(expected);
  });

  it('its own play is no lock-screen command, even when a late report still says paused', () => {
    const { sound, events, status } = soundWithEvents();
    status({});
    sound.play();
    // Still paused although play() was called: taken at face value, this report would look like a
    // pause from the lock screen.
    status({ playing: false });
    status({ playing: true, currentTime: 0.3 });
    expect(events).toEqual(['loaded']);
  });

  it('a pause and a play it did not ask for come from the lock screen', () => {
    const { sound, events, status } = soundWithEvents();
    status({});
    sound.play();
    // Confirms the sound's own play() and so adds no event. The two reports after it follow no
    // call on the sound, which makes them remotePause and remotePlay.
    status({ playing: true });
    status({ playing: false });
    status({ playing: true });
    expect(events).toEqual(['loaded', 'remotePause', 'remotePlay']);
  });

  it('the end of the sound is an end, not a pause', () => {
    const { sound, events, status } = soundWithEvents();
    status({});
    sound.play();
    status({ playing: true });
    // playing turns false here just as in a pause; didJustFinish tells the two apart.
    status({ playing: false, didJustFinish: true });
    expect(events).toEqual(['loaded', 'ended']);
  });

  it('shows the details on the lock screen only after the controls were set up', () => {
    const { sound, player } = soundWithEvents();
    const details = {
      title: 'Morning breath',
      artist: 'Playbook',
      artwork: '',
      description: '',
      genre: 'meditation',
      speed: 1,
      duration: 20,
    };
    // The set-up is made on audio and not on the sound, so the check without it has to come first.
    sound.showNowPlaying(details);
    expect(player.setActiveForLockScreen).not.toHaveBeenCalled();
    audio.setUpLockScreen({
      backgroundMode: true,
      play: true,
      pause: true,
      nextTrack: false,
      previousTrack: false,
      seekForward: false,
      seekBackward: false,
      changePlaybackPosition: true,
    });
    // The same details now reach the player: the empty artwork becomes an undefined artworkUrl,
    // and the false seekForward and seekBackward become the two show flags.
    sound.showNowPlaying(details);
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'Morning breath', artist: 'Playbook', artworkUrl: undefined },
      { showSeekForward: false, showSeekBackward: false },
    );
  });

  it('stop goes back to the start and clears the lock screen; release frees the player', () => {
    const { sound, player } = soundWithEvents();
    // No status report or play() came before, and still the player must be paused and sent back to
    // 0.
    sound.stop();
    sound.setLockScreenState('stopped', 0, 20);
    expect(player.pause).toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.clearLockScreenControls).toHaveBeenCalled();
    // Comes last, since a removed player is not to be used again.
    sound.release();
    expect(player.remove).toHaveBeenCalled();
  });
});
