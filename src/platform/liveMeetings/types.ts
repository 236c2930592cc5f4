/** The video-meeting service's settings of this build. */
export interface LiveMeetingSettings {
  clientKey: string;
  clientSecret: string;
  /** The meeting service's host. */
  domain: string;
  /** The meeting service's web address. */
  streamLink: string;
  password: string;
}

/** The video-meeting SDK; the events area adds the meeting operations to this contract. */
export interface LiveMeetings {
  initialize(settings: LiveMeetingSettings): Promise<void>;
}
