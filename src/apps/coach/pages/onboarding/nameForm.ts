import isEmail from 'validator/lib/isEmail';
import type { MeState } from '@store/me/meReducer';
import type { FormErrors } from './FormErrors';

export interface NameForm {
  first_name: string | null;
  last_name: string | null;
  email: string;
  is_promotional_enabled?: boolean;
}

// The constraint check's wording for a text below its minimum length of one character.
export const TOO_SHORT = 'is too short (minimum is 1 character)';

const nameOf = (profile: Record<string, unknown>, key: 'first_name' | 'last_name') =>
  key in profile ? ((profile[key] as string | null | undefined) ?? null) : '';

/** The name step's form as the current user fills it. */
export function nameFormOf(me: Pick<MeState, 'profile' | 'contacts' | 'preferences'>): NameForm {
  const profile = (me.profile ?? {}) as Record<string, unknown>;
  const form: NameForm = {
    first_name: nameOf(profile, 'first_name'),
    last_name: nameOf(profile, 'last_name'),
    email: me.contacts?.email ?? '',
  };
  const promotional = me.preferences?.is_promotional_enabled;
  if (promotional !== undefined) form.is_promotional_enabled = promotional;
  return form;
}

/** Every failing field at once; an empty record when the form may be saved. */
export function checkNameForm(form: NameForm): FormErrors {
  const errors: FormErrors = {};
  for (const key of ['first_name', 'last_name'] as const) {
    const value = form[key];
    // A null name passes: the coach may leave it to the server.
    if (typeof value === 'string' && value.length < 1) errors[key] = [TOO_SHORT];
  }
  if (!isEmail(form.email ?? '')) errors.email = ['Email is invalid'];
  return errors;
}
