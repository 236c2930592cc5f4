/*
 * Shows two switches for the club named by the route and saves each through its own dispatcher
 * call. The page holds no copy of the values: they come from the stored club, so a switch moves
 * for good only once the store carries the new value. Each onChange returns the dispatch result,
 * which Preference awaits to lock its row and to notice a failure.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import type { Id } from '@data/me/types';
import { dividerGrey } from '@elements/colors';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { selectCompanies } from '@store/company/companySelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { Preference } from './Preference';

export interface CompanyPreferencesProps {
  route: RouteProp<ParamListBase> & { params?: { company_id?: Id } };
}

/** The own club's switches: the feed and groups its members may move between. */
export function CompanyPreferences({ route }: CompanyPreferencesProps) {
  const companyId = route.params?.company_id;
  const dispatch = useAppDispatch();
  const companies = useAppSelector(selectCompanies);
  const company = companyId === undefined ? undefined : companies[String(companyId)];
  // Without a stored club nothing is drawn; this page does not request one itself.
  if (!company) return null;
  // Taken from the record after the guard, so the handlers below close over a definite id, while
  // the route's companyId may be undefined.
  const id = company.id;
  return (
    <ScrollLayout contentContainerStyle={styles.content}>
      <Preference
        title="Feed"
        description="All Members will be able to share media."
        isEnabled={company.is_feed_enabled}
        onChange={(status) => dispatch(CompanyDispatcher.setPreferenceFeedEnabled(id, { status }))}
      />
      <View style={styles.line} />
      <Preference
        title="Groups Opened"
        description="Members can move between different groups within company."
        isEnabled={company.preferences?.is_groups_opened}
        onChange={(status) => dispatch(CompanyDispatcher.setPreferenceGroupEnabled(id, { status }))}
      />
    </ScrollLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: dividerGrey },
});
