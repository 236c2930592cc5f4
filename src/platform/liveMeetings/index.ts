import type { LiveMeetings } from './types';

// PLACEHOLDER: the live meetings part brings the meeting SDK behind this contract; until then the
// start-up hand-over of the settings is all there is, and a start fails.
export const liveMeetings: LiveMeetings = {
  async initialize() {},
  async startMeeting() {
    throw new Error('Live meetings are not available in this build yet');
  },
};
