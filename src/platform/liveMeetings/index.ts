import type { LiveMeetings } from './types';

// PLACEHOLDER: the events area brings the meeting SDK behind this contract; until then the
// start-up hand-over of the settings is all there is.
export const liveMeetings: LiveMeetings = {
  async initialize() {},
};
