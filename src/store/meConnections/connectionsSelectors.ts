import type { Company } from '@data/company/types';
import type { Employee } from '@data/employees/types';
import type { ProgramInstance } from '@data/programInstance/types';
import { memoOnInputs } from '../memoOnInputs';
import type { RootState } from '../rootReducer';

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * The coach's clubs in the order of the clubs list: each the full stored record when there is
 * one, else the list's own entry.
 */
export const companiesSelector = memoOnInputs(
  (state: RootState) => [state.meConnections.companies, state.companies] as const,
  (listed, stored): Company[] => listed.map((entry) => stored[String(entry.id)] ?? entry),
);

/** The coach's members in the order of the members list; ids not stored are left out. */
export const employeesSelector = memoOnInputs(
  (state: RootState) => [state.meConnections.employees, state.employees] as const,
  (ids, stored): Employee[] =>
    ids.flatMap((id) => {
      const employee = stored[String(id)];
      return employee ? [employee] : [];
    }),
);

type MemberRef = Pick<Employee, 'user_id' | 'program_instance_id' | 'program_instance'>;

/**
 * A member's plan: the separately stored instance (it holds the milestone tasks), else the
 * copy embedded in the stored member, else the copy the caller's record carries. A member
 * without a plan id has none, whatever copy it embeds.
 */
export function selectProgramInstance(
  state: RootState,
  member: MemberRef,
): ProgramInstance | Record<string, never> | null | undefined {
  const { program_instance_id: id } = member;
  if (id === undefined || id === null || id === 0 || id === '') return null;
  const stored = state.programInstances[String(id)];
  if (!isEmpty(stored)) return stored;
  const embedded = state.employees[String(member.user_id)]?.program_instance;
  if (!isEmpty(embedded)) return embedded;
  return member.program_instance;
}

const connectionsSelectors = { companiesSelector, employeesSelector };
export default connectionsSelectors;
