import type { Employee } from '@data/employees/types';

/** A name cut before its second word: "Ann Lee Smith" gives "Ann"; a single word stays whole. */
export function firstWordOf(name: string | undefined): string {
  const text = name ?? '';
  const cut = text.search(/\s+\S/);
  return cut < 0 ? text : text.slice(0, cut);
}

/** How the page speaks to a member: the profile's first name, else the name's first word. */
export function memberFirstName(member: Pick<Employee, 'name' | 'profile'>): string {
  return member.profile?.first_name || firstWordOf(member.name);
}
