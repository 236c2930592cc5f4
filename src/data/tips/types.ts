import type { Id } from '../me/types';

export type TipParams = Record<string, unknown>;

/** A suggestion the server sends the coach inside a tip notification. */
export interface CoachTip {
  tip_id?: Id;
  /** Names the tip's suggested messages on the server. */
  key?: string;
  description?: string;
  data?: {
    users?: { chat_user_id: string; params?: TipParams }[];
    groups?: { chat_room_id: string; params?: TipParams }[];
    /** Values shared by every recipient. */
    params?: TipParams;
  };
  [field: string]: unknown;
}

export type TipLang = 'eng' | 'heb';

/** One suggested message; placeholders are parameter names in curly braces. */
export interface TipMessage {
  lang: string;
  message: string;
  [field: string]: unknown;
}
