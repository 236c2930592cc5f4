/*
 * Shows one club from the store and keeps it fresh. On mount the effect calls load, which requests
 * the club and then its stats; the results are not used here but come back through the store
 * selector. A pull runs the same load through fetchData with force, then reloads the groups with
 * onFetch, which the groups list also receives. The mounted ref is shared by these paths, so a
 * read that ends after the page has gone changes no state.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { routeTarget } from '@core/navigation/RouteTarget';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import type { Id } from '@data/me/types';
import { backgroundColor } from '@elements/colors';
import { withCollapsedHeader, type ScrollHandler } from '@navigators/withCollapsedHeader';
import { RefreshControl } from '@platform/refreshControl';
import { selectCompanies, selectCompany } from '@store/company/companySelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import type { ReadOptions } from '@store/readTriple';
import { PlaybookInstancesList } from '../home/PlaybookInstancesList';
import { COLLAPSE_OFFSET } from './collapseOffset';
import { CompanyHead } from './CompanyHead';

export interface CompanyPageProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'setOptions'>;
  route: RouteProp<ParamListBase> & { params?: { company_id?: Id } };
}

interface CompanyPageViewProps extends CompanyPageProps {
  onScroll: ScrollHandler;
}

export const navigateToCompany = (params: { company_id: Id }) => routeTarget('Company', params);

/**
 * A record without keys counts as missing, so undefined and {} both give true while { id: 5 }
 * gives false.
 */
const isEmptyRecord = (record: object | undefined) =>
  record === undefined || Object.keys(record).length === 0;

/** A club's page: its head and its groups, read lazily on open and forced by a pull. */
function CompanyPageView({ navigation, route, onScroll }: CompanyPageViewProps) {
  const companyId = route.params?.company_id;
  const dispatch = useAppDispatch();
  const companies = useAppSelector(selectCompanies);
  const company = companyId === undefined ? undefined : companies[String(companyId)];
  // The initializer runs on the first render only, so a club already stored is drawn in the first
  // frame without a spinner.
  const [isLoading, setLoading] = useState(() => isEmptyRecord(company));
  const [isRefreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const store = useAppStore();

  // Reads the club (lazily or forced), then its stats; a failure only ends the spinner.
  const load = useCallback(
    async (options: ReadOptions) => {
      if (companyId === undefined) return;
      try {
        // The two reads run one after the other: if the club read rejects, the stats are not
        // requested.
        await dispatch(CompanyDispatcher.getCompany(companyId, options));
        await dispatch(CompanyDispatcher.getStats(companyId));
      } catch (error) {
        // Nothing is shown: the page keeps what the store holds.
        console.debug('fetchData:', error);
      }
      // Reached after a failure too, because the catch above swallows the error; otherwise the
      // spinner would stay for good.
      if (mounted.current) setLoading(false);
    },
    [dispatch, companyId],
  );

  // The spinner shows only while no record of the club is stored.
  const fetchData = useCallback(
    async (options: ReadOptions) => {
      // The store is read at call time rather than through the rendered company. This keeps the
      // record out of the dependency list, so the callback does not change with each store update.
      setLoading(isEmptyRecord(selectCompany(store.getState(), companyId ?? '')));
      await load(options);
    },
    [load, store, companyId],
  );

  // Unlike load, this lets a rejection through to its caller; onRefresh catches it below.
  const onFetch = useCallback(
    async (options?: ReadOptions) => {
      if (companyId === undefined) return;
      await dispatch(CompanyDispatcher.getPlaybookInstances(companyId, options));
    },
    [dispatch, companyId],
  );

  useEffect(() => {
    // Set again on each run, since the cleanup of the previous run, for instance after a change of
    // companyId, has left it false.
    mounted.current = true;
    // The first frame's spinner was settled by the initial state.
    void load({ isForce: false });
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // fetchData does not reject when a read fails, as load handles that itself, so the groups
      // are still reloaded after a failed club read.
      await fetchData({ isForce: true });
      await onFetch({ isForce: true });
    } catch {
      // A failed group reload only stops the indicator.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [fetchData, onFetch]);

  if (isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" testID="CompanyPage.loading" />
      </View>
    );
  }
  // Loading is over but the store still has no usable club: only the plain background is drawn.
  if (!company || isEmptyRecord(company)) return <View style={styles.page} />;
  return (
    <Animated.ScrollView
      testID="Page.Company"
      style={styles.page}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <CompanyHead company={company} />
      <View style={styles.groups}>
        <PlaybookInstancesList
          company={company}
          instances={company.instances ?? EMPTY}
          navigation={navigation}
          onFetch={onFetch}
        />
      </View>
    </Animated.ScrollView>
  );
}

/** The club page, whose header slides away as the page scrolls. */
export const CompanyPage = withCollapsedHeader({ offset: COLLAPSE_OFFSET })<CompanyPageProps>(
  CompanyPageView,
);

/**
 * One shared array, so a club without instances hands the list the same reference on each render.
 * It is read only while rendering, by which time the module has been fully evaluated.
 */
const EMPTY: never[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
  groups: { marginTop: 60, paddingBottom: 40 },
});
