import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import type { Employee } from '@data/employees/types';
import type { ProgramInstance } from '@data/programInstance/types';
import { textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { useAppSelector } from '@store/hooks';
import { storedProgramInstanceSelector } from '@store/programInstance/programInstancesSelectors';
import { ProgramProgress } from './ProgramProgress';

export interface EmployeeProgramProps {
  employee: Employee;
  /** The member's plan when the host has it; else it is read from the store. */
  program?: ProgramInstance | null;
  /** The member page's own head, scrolled above the plan. */
  header?: ReactElement | null;
  /** The host page's pull to refresh, on the plan's own list. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The member's running plan on their page: its name above its steps. */
export function EmployeeProgram({
  employee,
  program,
  header,
  refreshControl,
}: EmployeeProgramProps) {
  const stored = useAppSelector(
    useMemo(
      () => storedProgramInstanceSelector(employee.program_instance_id),
      [employee.program_instance_id],
    ),
  );
  const plan = program ?? stored;
  if (!plan || Object.keys(plan).length === 0) return header ?? null;
  const head = (
    <View>
      {header}
      <Text style={styles.name}>{plan.name ?? ''}</Text>
    </View>
  );
  return <ProgramProgress program={plan} header={head} refreshControl={refreshControl} />;
}

const styles = StyleSheet.create({
  name: {
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: textColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
