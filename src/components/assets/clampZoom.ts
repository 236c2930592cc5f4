/** The zoom of a pinched asset stays between a slight shrink and three times its size. */
export function clampZoom(scale: number): number {
  'worklet';
  return Math.min(3, Math.max(0.9, scale));
}
