/**
 * The link attendees join a meeting by: the service's web address and the meeting number. It
 * carries no host token, so whoever receives it joins and cannot host.
 */
export const joinLinkOf = (streamLink: string, meeting: string | number | null | undefined) =>
  `${streamLink}/j/${encodeURIComponent(String(meeting ?? ''))}`;
