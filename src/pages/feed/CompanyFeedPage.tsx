/*
 * Connects one club's stored feed to the list that shows it. The route's company_id picks the club
 * from the store, and the same id is bound into the fetch callbacks that CompanyFeedList calls on
 * opening, on a pull and at its end. What those requests store comes back through the selector as
 * a new company. Beside that, two effects clear the unread count and read the club's stickers, and
 * failures reported by posts are shown in a line under the list.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import { companyActions } from '@data/company/companyActions';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import type { Id } from '@data/me/types';
import { backgroundColor, textColor } from '@elements/colors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { feedCompanySelectorFor } from '@store/post/postSelectors';
import { CompanyFeedList } from './CompanyFeedList';
import { useFeedFailure } from './feedFailure';

export interface CompanyFeedParams {
  /**
   * Without an id the page shows "Company not found" and requests nothing.
   */
  company_id?: Id;
}

export interface CompanyFeedPageProps {
  route: RouteProp<Record<string, CompanyFeedParams | undefined>, string>;
}

/** Opens a club's feed from the main stack. */
export function navigateToCompanyFeed(params: CompanyFeedParams): RouteTarget<CompanyFeedParams> {
  return routeTarget('CompanyFeed', params);
}

/** The feed screen of one club. */
export function CompanyFeedPage({ route }: CompanyFeedPageProps) {
  const companyId = route.params?.company_id;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const selectCompany = useMemo(() => feedCompanySelectorFor(companyId), [companyId]);
  const company = useAppSelector(selectCompany);
  const { onFailure, line } = useFeedFailure();
  // An empty object counts as no club, just like undefined.
  const exists = company !== undefined && Object.keys(company).length > 0;

  // The unread count is cleared once the stored feed shows posts.
  const hasPosts = (company?.feed ?? []).length > 0;
  const unread = company?.unread_count ?? 0;
  // The count is kept while the feed is still empty, so opening a club with 3 unread posts clears
  // it when posts are in the store, not before. The check for unread > 0 avoids a dispatch when
  // there is nothing to clear.
  useEffect(() => {
    if (companyId !== undefined && hasPosts && unread > 0) {
      dispatch(companyActions.cleanFeedUnreadCount(companyId));
    }
  }, [dispatch, companyId, hasPosts, unread]);

  useEffect(() => {
    if (companyId === undefined || !exists) return;
    dispatch(CompanyDispatcher.getCompanyStickers(companyId)).catch(() => undefined);
    // The stickers are read again only for another club.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, companyId]);

  // Serves both the first load and the pull to refresh. The list chains catch and finally onto the
  // result, so a missing id must still give a promise.
  const getFeed = useCallback(
    () =>
      companyId === undefined ? Promise.resolve() : dispatch(CompanyDispatcher.getFeed(companyId)),
    [dispatch, companyId],
  );
  const getFeedNext = useCallback(
    () =>
      companyId === undefined
        ? Promise.resolve()
        : dispatch(CompanyDispatcher.getFeedNext(companyId)),
    [dispatch, companyId],
  );

  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render.
  if (!exists || companyId === undefined) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Company not found</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <CompanyFeedList
        company={company}
        onInitialFetch={getFeed}
        onRefresh={getFeed}
        onFetchNext={getFeedNext}
        isFocused={isFocused}
        onFailure={onFailure}
      />
      {line}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
  emptyText: { color: textColor, fontSize: 16 },
});
