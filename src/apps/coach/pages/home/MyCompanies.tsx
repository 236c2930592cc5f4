/*
 * Shows the club cells prepared by the store as a row of cards and opens the Company page for the
 * one pressed. Order, names and unread counts are taken from the selector as they come, and
 * nothing is fetched here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Id } from '@data/me/types';
import { selectMyCompaniesCells, type MyCompanyCell } from '@store/company/myCompaniesSelectors';
import { useAppSelector } from '@store/hooks';
import { HorizontalScroller } from './HorizontalScroller';
import { ScrollerCell } from './ScrollerCell';

export interface MyCompaniesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The titled horizontal list of the coach's clubs, the own club first as "My Club". */
export function MyCompanies({ navigation }: MyCompaniesProps) {
  const cells = useAppSelector(selectMyCompaniesCells);
  // The cell passes its own id back, so one callback serves the whole row.
  const open = useCallback(
    (id: Id) => navigation.navigate('Company', { company_id: id }),
    [navigation],
  );
  // "contain" fits the whole logo into the cell instead of cropping it.
  const renderItem = (cell: MyCompanyCell) => (
    <ScrollerCell
      id={cell.id}
      name={cell.name}
      asset={{ url: cell.logo }}
      resizeMode="contain"
      unread={cell.unread}
      testID="Cell.Company"
      onPress={open}
    />
  );
  return (
    <HorizontalScroller
      testID="List.Companies"
      title="My Companies:"
      data={cells}
      renderItem={renderItem}
    />
  );
}
