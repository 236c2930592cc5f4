/** Points of upward two-finger drag that tilt a sticker by one radian. */
const POINTS_PER_RADIAN = 500;

/** The tilt of a sticker from its accumulated drag offset (upwards negative): 0 to 1 radian. */
export function stickerTilt(offset: number): number {
  'worklet';
  return Math.min(1, Math.max(0, offset / -POINTS_PER_RADIAN));
}
