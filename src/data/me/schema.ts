import * as v from 'valibot';
import { schemaOf } from '@core/schema/serverRecord';
import type {
  CurrentUser,
  EducationEntry,
  ExperienceEntry,
  Id,
  UserContacts,
  UserPlace,
  UserPreferences,
  UserProfile,
  UserStats,
} from './types';

export const idSchema = schemaOf<Id>()(v.union([v.string(), v.number()]));

const text = v.optional(v.string());
const count = v.optional(v.number());
const flag = v.optional(v.boolean());

const placeSchema = schemaOf<UserPlace>()(v.looseObject({ formatted_address: text }));

const profileSchema = schemaOf<UserProfile>()(
  v.looseObject({
    first_name: text,
    last_name: text,
    summary: text,
    gender: v.optional(v.nullable(v.picklist(['male', 'female']))),
    birthday: text,
  }),
);

const contactsSchema = schemaOf<UserContacts>()(
  v.looseObject({
    email: text,
    phone: text,
    country: text,
    city: text,
    location: v.optional(placeSchema),
  }),
);

const preferencesSchema = schemaOf<UserPreferences>()(
  v.object({ is_promotional_enabled: flag, is_update_sub: flag }),
);

const statsSchema = schemaOf<UserStats>()(v.looseObject({ event_count: count }));

const experienceSchema = schemaOf<ExperienceEntry>()(
  v.object({
    id: v.optional(idSchema),
    position: text,
    company_name: text,
    contact_email: text,
    location: v.optional(placeSchema),
    date_from: text,
    date_to: text,
    is_current: flag,
  }),
);

const educationSchema = schemaOf<EducationEntry>()(
  v.object({
    id: v.optional(idSchema),
    school: text,
    degree: text,
    date_from: text,
    date_to: text,
  }),
);

/** GET "/me": the signed-in coach. Only `user_id` is required. */
export const currentUserSchema = schemaOf<CurrentUser>()(
  v.looseObject({
    user_id: idSchema,
    name: text,
    avatar_url: text,
    points: count,
    chat_user_id: text,
    company_id: v.optional(idSchema),
    is_contract_signed: flag,
    is_zoom_enabled: flag,
    is_looking_for_job: flag,
    location: v.optional(v.unknown()),
    types: v.optional(v.array(idSchema)),
    instance_count: count,
    trainee_count: count,
    notification_count: count,
    stats: v.optional(statsSchema),
    profile: v.optional(profileSchema),
    contacts: v.optional(contactsSchema),
    preferences: v.optional(preferencesSchema),
    experience: v.optional(v.array(experienceSchema)),
    education: v.optional(v.array(educationSchema)),
    storeUpdatedAt: v.optional(v.nullable(v.number())),
  }),
);
