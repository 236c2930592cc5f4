import { noCast } from './noCast';
import type { CastButtonProps } from './types';

export type { CastButtonProps, CastClient, CastMediaItem } from './types';

// A browser tab has no cast sender: no session ever starts, and there is no button to start one.
export const castClient = noCast;

export function CastButton(_props: CastButtonProps) {
  return null;
}
