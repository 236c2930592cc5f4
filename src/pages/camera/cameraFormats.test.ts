/*
 * Checks two pure functions by table: seconds become minutes and padded seconds, and a drag offset
 * becomes a tilt, where -250 / -500 gives 0.5 and -650 / -500 = 1.3 is cut to 1.
 */
import { recordingTime } from './recordingTime';
import { stickerTilt } from './stickerTilt';

describe('the recording time', () => {
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [65, '1:05'],
    [75, '1:15'],
    [750, '12:30'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(recordingTime(seconds)).toBe(text);
  });
});

describe('a sticker tilts with a two-finger drag', () => {
  it.each([
    ['250 points up', -250, 0.5],
    ['650 points up, held at the limit', -650, 1],
    ['800 up then 300 down, still at the limit', -800 + 300, 1],
    ['downwards from the start', 120, 0],
    ['not at all', 0, 0],
  ])('%s', (_name, offset, radians) => {
    expect(stickerTilt(offset)).toBeCloseTo(radians);
  });
});
