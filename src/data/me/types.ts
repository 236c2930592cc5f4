// The signed-in coach as GET /me returns it. Identifiers are opaque values as the server gives them.

export type Id = string | number;

/** A place chosen with the city search; the app shows it by its formatted address. */
export interface UserPlace {
  formatted_address?: string;
  [extra: string]: unknown;
}

export interface UserProfile {
  first_name?: string;
  last_name?: string;
  summary?: string;
  gender?: 'male' | 'female' | null;
  /** "YYYY-MM-DD" */
  birthday?: string;
  [extra: string]: unknown;
}

export interface UserContacts {
  email?: string;
  phone?: string;
  country?: string;
  city?: string;
  location?: UserPlace;
  [extra: string]: unknown;
}

export interface UserPreferences {
  is_promotional_enabled?: boolean;
  is_update_sub?: boolean;
}

export interface UserStats {
  event_count?: number;
  [extra: string]: unknown;
}

export interface ExperienceEntry {
  id?: Id;
  position?: string;
  company_name?: string;
  contact_email?: string;
  location?: UserPlace;
  /** "YYYY-MM" */
  date_from?: string;
  /** "YYYY-MM" */
  date_to?: string;
  is_current?: boolean;
}

export interface EducationEntry {
  id?: Id;
  school?: string;
  degree?: string;
  date_from?: string;
  date_to?: string;
}

export interface CurrentUser {
  user_id: Id;
  name?: string;
  avatar_url?: string;
  points?: number;
  chat_user_id?: string;
  company_id?: Id;
  is_contract_signed?: boolean;
  is_zoom_enabled?: boolean;
  is_looking_for_job?: boolean;
  location?: unknown;
  types?: Id[];
  instance_count?: number;
  trainee_count?: number;
  notification_count?: number;
  stats?: UserStats;
  profile?: UserProfile;
  contacts?: UserContacts;
  preferences?: UserPreferences;
  experience?: ExperienceEntry[];
  education?: EducationEntry[];
  /** Set by the store when GET /me is stored. */
  storeUpdatedAt?: number | null;
  [extra: string]: unknown;
}

/** The name step's form. */
export interface ContractProfileForm {
  first_name: string;
  last_name: string;
  email: string;
  is_promotional_enabled: boolean;
}

/** The contacts step's form. */
export interface ContractContactsForm {
  gender: string | null;
  birthday: string | null;
  is_update_sub: boolean;
  country: string | null;
  phone: string;
  city: string | null;
}

export interface ContractContactsAnswer {
  /** False when the phone still needs the SMS code step. */
  isPhoneVerified: boolean;
  [extra: string]: unknown;
}
