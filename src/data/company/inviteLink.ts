/** An invitation link handed out by the server, for a club or a group. */
export interface InviteLink {
  link: string;
  [extra: string]: unknown;
}
