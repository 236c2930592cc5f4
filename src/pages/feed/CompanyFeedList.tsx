import { HeaderHeightContext } from '@react-navigation/elements';
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Company } from '@data/company/types';
import type { Post } from '@data/post/types';
import { textColor, white } from '@elements/colors';
import { RefreshControl } from '@platform/refreshControl';
import { FeedInputRedirect } from './FeedInputRedirect';
import { FeedMessage } from './message/FeedMessage';

export interface CompanyFeedListProps {
  company: Company;
  onInitialFetch: () => Promise<unknown>;
  onRefresh: () => Promise<unknown>;
  onFetchNext: () => Promise<unknown>;
  /** Videos play only while the feed is the focused screen. */
  isFocused: boolean;
  onFailure?: (error: unknown) => void;
}

// A post becomes the active one once it fills 95 percent of the view for 200 ms.
const viewabilityConfig = { itemVisiblePercentThreshold: 95, minimumViewTime: 200 };
const keyOf = (post: Post) => `feed-post-item-${String(post.id)}`;

/** The club's posts in stored order, paged on demand, refreshed on a pull. */
export function CompanyFeedList({
  company,
  onInitialFetch,
  onRefresh,
  onFetchNext,
  isFocused,
  onFailure,
}: CompanyFeedListProps) {
  const feed = company.feed ?? [];
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingInitial, setLoadingInitial] = useState(() => (company.feed ?? []).length === 0);
  const [isLoadingNext, setLoadingNext] = useState(false);
  const [viewActiveIndex, setViewActiveIndex] = useState(0);
  // Guards read synchronously, since two events may come before a re-render.
  const busy = useRef({ refresh: false, initial: isLoadingInitial, next: false });

  useEffect(() => {
    onInitialFetch()
      .catch(() => undefined)
      .finally(() => {
        busy.current.initial = false;
        setLoadingInitial(false);
      });
    // The first page is asked for once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs `work` unless its flag is up, holding the flag and its spinner while it runs. */
  const guarded = useCallback(
    (flag: 'refresh' | 'next', setSpinner: (on: boolean) => void, work: () => Promise<unknown>) => {
      busy.current[flag] = true;
      setSpinner(true);
      // A failure shows nothing: the stored feed stays and the next pull or end asks again.
      work()
        .catch(() => undefined)
        .finally(() => {
          busy.current[flag] = false;
          setSpinner(false);
        });
    },
    [],
  );
  const refresh = useCallback(() => {
    if (busy.current.refresh || busy.current.initial) return;
    guarded('refresh', setRefreshing, onRefresh);
  }, [guarded, onRefresh]);
  const fetchNext = useCallback(() => {
    if (busy.current.next) return;
    guarded('next', setLoadingNext, onFetchNext);
  }, [guarded, onFetchNext]);

  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<Post>[] }) => {
    if (changed.length === 0) return;
    // Rows that came into view are reported before those that left it.
    const ordered = [
      ...changed.filter((t) => t.isViewable),
      ...changed.filter((t) => !t.isViewable),
    ];
    setViewActiveIndex(ordered[0]?.index ?? 0);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <FeedMessage
        message={item}
        testID={`Feed.Item.${index}`}
        isViewActive={isFocused && index === viewActiveIndex}
        onFailure={onFailure}
      />
    ),
    [isFocused, viewActiveIndex, onFailure],
  );

  // The feed's header is transparent and lies over the list: its top starts below it, so the
  // row that leads to a new post can be tapped.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const header = (
    <View>
      <View style={[styles.logoBox, { paddingTop: headerHeight }]}>
        {company.logo ? (
          <Image source={{ uri: company.logo }} style={styles.logo} contentFit="contain" />
        ) : null}
      </View>
      <FeedInputRedirect company_id={company.id} />
      {isLoadingInitial && (
        <ActivityIndicator testID="Feed.Loading" size="large" color={textColor} />
      )}
    </View>
  );

  return (
    <FlashList
      testID="Feed.List"
      data={feed}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={viewActiveIndex}
      ListHeaderComponent={header}
      ListFooterComponent={
        isLoadingNext ? <ActivityIndicator testID="Feed.LoadingNext" color={textColor} /> : null
      }
      onEndReached={fetchNext}
      onEndReachedThreshold={0.1}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center', backgroundColor: white },
  logo: { width: 400, maxWidth: '100%', height: 80 },
});
