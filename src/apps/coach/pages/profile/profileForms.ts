import dayjs from 'dayjs';
import type { EducationEntry, ExperienceEntry, Id } from '@data/me/types';

export type FieldErrors = Record<string, string | undefined>;

export const REQUIRED = 'Field is required';

/** This month, as the month fields hold it. */
export const currentMonth = () => dayjs().format('YYYY-MM');

/** The entry with `id` among the stored ones, else undefined (a new entry). */
export function storedEntry<T extends { id?: Id }>(list: T[] | undefined, id: Id | undefined) {
  if (id === undefined || id === null) return undefined;
  return (list ?? []).find((entry) => String(entry.id) === String(id));
}

/** A new or stored experience as the form starts it; empty months start at this month. */
export function experienceForm(stored: ExperienceEntry | undefined): ExperienceEntry {
  const entry: ExperienceEntry = stored
    ? { ...stored }
    : { position: '', company_name: '', contact_email: '' };
  entry.date_from ||= currentMonth();
  if (!entry.is_current) entry.date_to ||= currentMonth();
  return entry;
}

export function educationForm(stored: EducationEntry | undefined): EducationEntry {
  const entry: EducationEntry = stored ? { ...stored } : { school: '', degree: '' };
  entry.date_from ||= currentMonth();
  entry.date_to ||= currentMonth();
  return entry;
}

/** Trims the two required texts and says which are missing; both can fail at once. */
export function checkRequired<T extends object>(
  entry: T,
  fields: (keyof T & string)[],
): { entry: T; errors: FieldErrors; isValid: boolean } {
  const trimmed = { ...entry };
  const errors: FieldErrors = {};
  for (const field of fields) {
    const value = String((entry[field] as unknown) ?? '').trim();
    (trimmed as Record<string, unknown>)[field] = value;
    if (!value) errors[field] = REQUIRED;
  }
  return { entry: trimmed, errors, isValid: Object.keys(errors).length === 0 };
}
