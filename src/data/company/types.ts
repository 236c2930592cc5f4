import type { Id } from '../me/types';
import type { PlaybookInstance } from '../playbookInstance/types';
import type { CompanySticker, Post } from '../post/types';
import type { InviteLink } from './inviteLink';

export type { InviteLink };

export interface CompanyStats {
  instance_count?: number;
  event_count?: number;
  [extra: string]: unknown;
}

export type CompanyPermission =
  'CREATE_GROUP' | 'INVITE_EMPLOYEE' | 'MANAGE_COACHES' | 'DELETE_GROUP';

/** A club, with the parts the store keeps beside the server's fields. */
export interface Company {
  id: Id;
  name?: string;
  logo?: string | null;
  employee_count?: number;
  is_owned_by_coach?: boolean;
  is_feed_enabled?: boolean;
  preferences?: { is_groups_opened?: boolean };
  permissions?: (CompanyPermission | string)[];
  stats?: CompanyStats;
  unread_count?: number;
  feed?: Post[];
  /** A next feed page came back empty: no further page is asked for. */
  is_feed_blocked?: boolean;
  instances?: PlaybookInstance[];
  stickers?: CompanySticker[];
  invite?: InviteLink;
  storeUpdatedAt?: number | null;
  statsStoreUpdatedAt?: number | null;
  stickersStoreUpdatedAt?: number | null;
  instancesStoreUpdatedAt?: number | null;
  inviteStoreUpdatedAt?: number | null;
  [extra: string]: unknown;
}
