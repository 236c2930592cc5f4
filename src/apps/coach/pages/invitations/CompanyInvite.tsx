/*
 * Shows the invitation page of the club named by the route's id. On opening it asks the dispatcher
 * for an invite, shows a spinner until that settles, then reads the link from the club in the
 * store, not from the answer.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';
import { routeTarget } from '@core/navigation/RouteTarget';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import type { Id } from '@data/me/types';
import { backgroundColor, textColor } from '@elements/colors';
import { selectCompanies } from '@store/company/companySelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { CompanyInviteShare } from './share/CompanyInviteShare';

export interface CompanyInviteProps {
  route: RouteProp<ParamListBase> & { params?: { id?: Id } };
}

/**
 * Uses the route name and the `id` parameter that the page below reads.
 */
export const navigateToCompanyInviteShare = (params: { id: Id }) =>
  routeTarget('CompanyInvite', params);

/** The club's invitation: makes sure a link younger than two days exists, then the channels. */
export function CompanyInvite({ route }: CompanyInviteProps) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const companies = useAppSelector(selectCompanies);
  const company = id === undefined ? undefined : companies[String(id)];
  // An empty record counts as not found, like a missing one.
  const found = company !== undefined && Object.keys(company).length > 0;
  // Starts as true, so a link already stored is not offered before the check has ended.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    if (!found || id === undefined) return;
    let live = true;
    // A failure is swallowed: the spinner still ends, and the page shows the link in the store, or
    // nothing if there is none.
    dispatch(CompanyDispatcher.createInvite(id))
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    // After leaving the page or changing the club, a late answer no longer touches the loading
    // state.
    return () => {
      live = false;
    };
  }, [dispatch, id, found]);

  // Stands after the hooks, which must run in the same order at each render.
  if (!found) {
    return <Text style={styles.missing}>Company is not found</Text>;
  }
  const link = company.invite?.link;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {isLoading ? (
        <ActivityIndicator size="large" testID="CompanyInvite.loading" />
      ) : link ? (
        <CompanyInviteShare url={link} company={company} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { paddingTop: 90 },
  missing: { padding: 100, textAlign: 'center', color: textColor },
});
