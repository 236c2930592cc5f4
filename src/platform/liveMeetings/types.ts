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

/** What starting a meeting as its host takes. */
export interface StartMeetingRequest {
  userName: string;
  /** The meeting number, as text. */
  meetingNumber: string;
  userId: string;
  /** The host access token the server handed out for this start. */
  zoomAccessToken: string;
}

/**
 * One report of the meeting: "success" once the user is in the meeting, a text containing
 * "ended" once it is over; other texts name steps in between.
 */
export interface MeetingEvent {
  event: string;
}

/** The video-meeting SDK. */
export interface LiveMeetings {
  initialize(settings: LiveMeetingSettings): Promise<void>;
  /** Starts the meeting with the calling user as its host. */
  startMeeting(request: StartMeetingRequest): Promise<void>;
  /** Listens to the meeting's reports; answers the function that stops listening. */
  addMeetingListener(listener: (event: MeetingEvent) => void): () => void;
}
