/*
 * Checks the signed-in coach's record at run time, both as the server answers it and as the app
 * saved it. Small field schemas are built into one schema per section, and those into a single
 * object from which the two record schemas at the end are made. `schemaOf` names the matching type
 * from ./types for each section, so a field is changed in both places together.
 */
import * as v from 'valibot';
import { maybe, schemaOf } from '@core/schema/serverRecord';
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

const text = maybe(v.string());
const count = maybe(v.number());
const flag = maybe(v.boolean());

const placeSchema = schemaOf<UserPlace>()(v.looseObject({ formatted_address: text }));

/**
 * `gender` accepts null as well as a missing field; a text other than the two listed fails the
 * check.
 */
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
    location: maybe(placeSchema),
  }),
);

/**
 * Plain `v.object` leaves keys it doesn't list out of its output, while `v.looseObject` passes
 * them on. A new preference therefore gets through only once it is listed here; the experience and
 * education entries work the same way.
 */
const preferencesSchema = schemaOf<UserPreferences>()(
  v.object({ is_promotional_enabled: flag, is_update_sub: flag }),
);

export const statsSchema = schemaOf<UserStats>()(v.looseObject({ event_count: count }));

const experienceSchema = schemaOf<ExperienceEntry>()(
  v.object({
    id: maybe(idSchema),
    position: text,
    company_name: text,
    contact_email: text,
    location: maybe(placeSchema),
    date_from: text,
    date_to: text,
    is_current: flag,
  }),
);

const educationSchema = schemaOf<EducationEntry>()(
  v.object({
    id: maybe(idSchema),
    school: text,
    degree: text,
    date_from: text,
    date_to: text,
  }),
);

/**
 * Held as a bare object schema because `v.partial` below needs its entries: `{}` fails the server
 * schema for lack of `user_id` but passes the saved one.
 */
const currentUserObject = v.looseObject({
  user_id: idSchema,
  name: text,
  avatar_url: text,
  points: count,
  chat_user_id: text,
  company_id: maybe(idSchema),
  is_contract_signed: flag,
  is_zoom_enabled: flag,
  is_looking_for_job: flag,
  location: v.optional(v.unknown()),
  types: maybe(v.array(idSchema)),
  instance_count: count,
  trainee_count: count,
  notification_count: count,
  stats: maybe(statsSchema),
  profile: maybe(profileSchema),
  contacts: maybe(contactsSchema),
  preferences: maybe(preferencesSchema),
  experience: maybe(v.array(experienceSchema)),
  education: maybe(v.array(educationSchema)),
  storeUpdatedAt: v.optional(v.nullable(v.number())),
});

/** GET "/me": the signed-in coach. Only `user_id` is required. */
export const currentUserSchema = schemaOf<CurrentUser>()(currentUserObject);

/** The saved `me` slice: the coach as last stored, or an empty record after a logout. */
export const savedMeSchema = schemaOf<Partial<CurrentUser>>()(v.partial(currentUserObject));
