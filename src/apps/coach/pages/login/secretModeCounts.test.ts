/*
 * Replays strings of taps through tapSecretBox, feeding each result's counts into the next call,
 * and checks at which taps the mode flips.
 */
import { noSecretTaps, tapSecretBox } from './secretModeCounts';

/** Plays taps ("L" left, "R" right) and returns after which taps (1-based) the mode flipped. */
function play(taps: string): number[] {
  let counts = noSecretTaps;
  const flips: number[] = [];
  [...taps].forEach((tap, index) => {
    const result = tapSecretBox(counts, tap === 'L' ? 'left' : 'right');
    counts = result.counts;
    if (result.switched) flips.push(index + 1);
  });
  return flips;
}

// The flip depends on the counts before a tap: after LLLLLRRRRR they are 5 and 5, so tap 11 flips
// on either side. That tap is not counted, so the next round starts from 0 and 0 and flips at 22.
describe('the hidden environment switch', () => {
  it.each<[string, string, number[]]>([
    ['five on each box switch nothing', 'LLLLLRRRRR', []],
    ['one more tap on either box switches', 'LLLLLRRRRRL', [11]],
    ['taps may come in any order', 'LRLRLRLRLRR', [11]],
    ['twenty left and four right switch nothing', 'L'.repeat(20) + 'RRRR', []],
    ['the fifth right tap after twenty left does not switch', 'L'.repeat(20) + 'RRRRR', []],
    ['the tap after it does', 'L'.repeat(20) + 'RRRRRR', [26]],
    ['a second switch needs eleven taps again', 'LLLLLRRRRRL' + 'LLLLLRRRRR' + 'R', [11, 22]],
  ])('%s', (_name, taps, flips) => {
    expect(play(taps)).toEqual(flips);
  });
});
