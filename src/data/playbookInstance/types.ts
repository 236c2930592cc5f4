import type { InviteLink } from '../company/inviteLink';
import type { Employee } from '../employees/types';
import type { MediaAsset } from '../assets/types';
import type { Id } from '../me/types';

/** A coach of a group. */
export interface InstanceCoach {
  user_id: Id;
  name?: string;
  avatar_url?: string | null;
  is_primary?: boolean;
  [extra: string]: unknown;
}

export interface PlaybookInstanceStats {
  event_count?: number;
  [extra: string]: unknown;
}

/** A group of members running a playbook. */
export interface PlaybookInstance {
  id: Id;
  name?: string;
  description?: string | null;
  company_id?: Id;
  created_at?: string;
  asset?: MediaAsset | { url?: string } | null;
  thumb?: string | null;
  chat_room_id?: string;
  employee_count?: number;
  playbook_id?: Id | null;
  playbook?: {
    name?: string;
    asset?: MediaAsset | null;
    thumb?: string | null;
    [extra: string]: unknown;
  };
  /** Program mode "User Choice". */
  is_self_driven?: boolean;
  /** Program mode "Auto", which wins over `is_self_driven`. */
  program_id_auto?: Id | null;
  program_start_at?: string | null;
  stats?: PlaybookInstanceStats;
  members?: Employee[];
  /** The last member page came back empty: no further page is asked for. */
  membersNextIsLocked?: boolean;
  membersStoreUpdatedAt?: number | null;
  coaches?: InstanceCoach[];
  invite?: InviteLink;
  inviteCoach?: InviteLink;
  storeUpdatedAt?: number;
  statsStoreUpdatedAt?: number;
  coachesStoreUpdatedAt?: number;
  inviteStoreUpdatedAt?: number;
  inviteCoachStoreUpdatedAt?: number;
  [extra: string]: unknown;
}

/** A group's program mode: the coach picks each plan, each member picks, or one plan for all. */
export type ProgramMode = 'manual' | 'user' | 'auto';

export type ProgramModeChoice =
  | { mode: 'manual' | 'user' }
  | { mode: 'auto'; program_id: Id | null | undefined; start_at?: string | null };
