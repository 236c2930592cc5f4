/*
 * Drives the audio player controller against a double of the sound layer and checks its state, the
 * calls made on the sound and what the lock screen is told. `makePlayer` mounts a controller, and
 * `loaded` goes on to set a sound and complete its load. Loading has two steps: `setSound` creates
 * the sound, then `load` or `fail` on the double settles it, with `isReady` false in between.
 * Timers are fake, so polls run only when a test advances the clock.
 */
import type { AssetCached } from '@components/assets/AssetCached';
import { createAudioDouble } from '@test/doubles/audio';
import { AudioPlayerController, type SoundDetails } from './AudioPlayerController';

const details: SoundDetails = {
  title: 'Morning breath',
  artist: 'Playbook',
  artwork: '',
  description: '',
  genre: 'meditation',
};

/**
 * Carries a cache path, an asset `url` and a source whose address ends in `?s`, all different, so
 * a test can tell which one was played. The cast through `unknown` allows for an entry with only
 * these fields.
 */
function entry({ isFinished = false, path = '/cache/Assets/voice-1.wav' } = {}): AssetCached {
  return {
    isFinished,
    path,
    asset: {
      id: 'voice-1',
      mime_type: 'audio/wav',
      url: 'http://media.test/raw/voice-1',
      sources: [{ type: 'audio', url: 'http://media.test/raw/voice-1?s' }],
    },
  } as unknown as AssetCached;
}

function makePlayer() {
  const double = createAudioDouble();
  const reports: string[] = [];
  // Keeps the messages in order, so tests can assert the exact text and also that nothing was
  // reported.
  const player = new AudioPlayerController(double.layer, (error) => reports.push(error.message));
  player.mount();
  return { player, double, reports };
}

/**
 * `??` replaces only a missing duration, so a test can pass 0 and get a sound of unknown length;
 * `||` would turn it into 20.
 */
async function loaded(options: { autoplay?: boolean; duration?: number; isFinished?: boolean }) {
  const made = makePlayer();
  await made.player.setSound(entry({ isFinished: options.isFinished }), details, {
    autoplay: options.autoplay,
  });
  // Read after the await, so that it returns the sound this `setSound` created.
  const sound = made.double.last();
  sound.load(options.duration ?? 20);
  return { ...made, sound };
}

// Fake timers have to be in place before a sound plays, or its polling would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the audio player', () => {
  it('offers play, pause and position changes on the lock screen, nothing else', () => {
    const { double } = makePlayer();
    // No sound has been set yet, so the lock-screen setup belongs to constructing and mounting the
    // player; the single entry shows that it ran once.
    expect(double.setups).toEqual([
      {
        backgroundMode: true,
        play: true,
        pause: true,
        nextTrack: false,
        previousTrack: false,
        seekForward: false,
        seekBackward: false,
        changePlaybackPosition: true,
      },
    ]);
  });

  it.each([
    [false, 'http://media.test/raw/voice-1?s'],
    [true, '/cache/Assets/voice-1.wav'],
  ])('with the download finished %s, plays from %s', async (isFinished, uri) => {
    const { player, double } = makePlayer();
    await player.setSound(entry({ isFinished }), details, {});
    expect(double.last().uri).toBe(uri);
    expect(double.categories()).toBe(1);
    expect(player.state).toMatchObject({ isReady: false, uri, errorMessage: '' });
  });

  it('with autoplay, a loaded sound starts at once and shows on the lock screen', async () => {
    const { player, sound } = await loaded({ autoplay: true });
    expect(player.state).toMatchObject({ isReady: true, isPlaying: true, duration: 20 });
    expect(sound.calls).toEqual(['play']);
    // The lock screen gets the details given to `setSound` plus speed 1 and the duration, 20,
    // which is known only after the load.
    expect(sound.nowPlaying).toEqual([{ ...details, speed: 1, duration: 20 }]);
  });

  it('without autoplay, a loaded sound waits for play', async () => {
    const { player, sound } = await loaded({ autoplay: false });
    expect(player.state).toMatchObject({ isReady: true, isPlaying: false });
    expect(sound.calls).toEqual([]);
  });

  it('polls the position every 300 ms while playing, and not after a pause', async () => {
    const { player, sound } = await loaded({ autoplay: true });
    sound.position = 0.25;
    jest.advanceTimersByTime(300);
    expect(player.state.currentTime).toBe(0.25);
    expect(sound.lockStates.at(-1)).toEqual({ state: 'playing', elapsed: 0.25, duration: 20 });
    player.pause();
    sound.position = 5;
    // 900 ms would be time for three polls. The sound has moved to 5, so a state still at 0.25
    // shows that the pause ended the polling.
    jest.advanceTimersByTime(900);
    expect(player.state).toMatchObject({ isPlaying: false, currentTime: 0.25 });
  });

  it('a pause from the lock screen and from the page do the same', async () => {
    // Each route gets its own player, so equal states and equal call lists show that the remote
    // event has the same effect as `pause()`.
    const fromPage = await loaded({ autoplay: true });
    fromPage.player.pause();
    const fromLockScreen = await loaded({ autoplay: true });
    fromLockScreen.sound.lockScreen('remotePause');
    expect(fromLockScreen.player.state).toEqual(fromPage.player.state);
    expect(fromLockScreen.sound.calls).toEqual(fromPage.sound.calls);
    fromLockScreen.sound.lockScreen('remotePlay');
    expect(fromLockScreen.player.state.isPlaying).toBe(true);
  });

  // Positions are turned into numbers: the text '42' seeks to 42, and 'soon', which is no number,
  // to 0 instead of NaN.
  it.each([
    [42, 'seek 42'],
    ['42', 'seek 42'],
    ['soon', 'seek 0'],
  ])('a lock-screen position of %p moves the sound: %s', async (position, call) => {
    const { sound } = await loaded({ autoplay: true });
    sound.lockScreenSeek(position);
    expect(sound.calls.at(-1)).toBe(call);
  });

  it('at the end, stops, shows stopped, and the next play starts from the beginning', async () => {
    const { player, sound, reports } = await loaded({ autoplay: true });
    // Moves the sound near its end and polls once, so the position 0 found later is a real return
    // to the start and not the initial value.
    sound.position = 19.9;
    jest.advanceTimersByTime(300);
    sound.finish();
    expect(player.state.isPlaying).toBe(false);
    expect(sound.calls.slice(-1)).toEqual(['stop']);
    expect(sound.position).toBe(0);
    expect(sound.lockStates.at(-1)?.state).toBe('stopped');
    expect(reports).toEqual([]);
    player.play();
    expect(sound.calls.at(-1)).toBe('play');
    expect(player.state.isPlaying).toBe(true);
  });

  it('a decoding error ends playback and is reported', async () => {
    const { player, sound, reports } = await loaded({ autoplay: true });
    // `false` marks an end caused by a failure. The plain `finish()` of the previous test is a
    // normal end and must report nothing.
    sound.finish(false);
    expect(player.state.isPlaying).toBe(false);
    expect(reports).toEqual(['playback failed due to audio decoding errors']);
  });

  it('a sound that cannot load shows and reports its error, and a retry loads it again', async () => {
    const { player, double, reports } = makePlayer();
    await player.setSound(entry(), details, { autoplay: true });
    double.last().fail('Playback error (code 4)');
    // The address that was tried and the layer's own message are joined into one text, which has
    // to reach both the state and the error callback.
    const text = 'Error during playing: http://media.test/raw/voice-1?s. Playback error (code 4)';
    expect(player.state).toMatchObject({ isReady: false, errorMessage: text });
    expect(reports).toEqual([text]);
    await player.setSound(entry(), details, { autoplay: true });
    // Checked before the second load settles: `setSound` itself clears the old error, so a retry
    // does not show it while loading.
    expect(player.state.errorMessage).toBe('');
    double.last().load(20);
    expect(player.state).toMatchObject({ isReady: true, isPlaying: true });
  });

  // Both cases start at 20 and then see the sound report 30. With the download unfinished the
  // state keeps 20; once it is finished, a poll raises it to 30.
  it.each([
    ['still downloading: a stored duration stays', false, 30, 20],
    ['downloaded: the duration grows with the sound', true, 30, 30],
  ])('%s', async (_case, isFinished, reported, shown) => {
    const { player, sound } = await loaded({ autoplay: true, duration: 20, isFinished });
    sound.duration = reported;
    jest.advanceTimersByTime(300);
    expect(player.state.duration).toBe(shown);
  });

  it('a duration unknown at play is taken from the first poll that knows it', async () => {
    const { player, sound } = await loaded({ autoplay: true, duration: 0 });
    expect(player.state.duration).toBe(0);
    // Zero counts as unknown, so 12 is accepted although the download is unfinished; a duration
    // already stored would have stayed.
    sound.duration = 12;
    jest.advanceTimersByTime(300);
    expect(player.state.duration).toBe(12);
  });

  it('frees a sound it replaces, and its sound when unmounted, and then stops polling', async () => {
    const { player, double, sound } = await loaded({ autoplay: true });
    await player.setSound(entry(), details, { autoplay: true });
    // The replaced sound is freed before the new one has loaded, so its release does not wait for
    // that load.
    expect(sound.released).toBe(true);
    const second = double.last();
    second.load(20);
    player.unmount();
    expect(second.calls.at(-1)).toBe('stop');
    expect(second.lockStates.at(-1)?.state).toBe('stopped');
    expect(second.released).toBe(true);
    expect(player.state.isPlaying).toBe(false);
    // The second sound was never polled, so its time is still 0. If a timer outlived the unmount,
    // one of the three intervals in 900 ms would bring in the 3.
    second.position = 3;
    jest.advanceTimersByTime(900);
    expect(player.state.currentTime).toBe(0);
  });

  it('play, pause and seek do nothing before a sound exists', () => {
    const { player } = makePlayer();
    // The player is mounted but `setSound` was never called. Neither call may throw, and `play`
    // must not claim to be playing.
    player.play();
    player.seek(4);
    expect(player.state.isPlaying).toBe(false);
  });
});
