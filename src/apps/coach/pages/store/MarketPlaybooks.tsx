/*
 * Shows the stored playbooks of one category at once while the first page is requested in the
 * background. The chosen types are the centre: they narrow the stored listing locally and, through
 * the effect, start a new request. Answers are not used here directly; what reaches the app store
 * comes back through the selectors.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '@data/me/types';
import { StoreDispatcher } from '@data/store/StoreDispatcher';
import { backgroundColor } from '@elements/colors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectStoreCategories, selectStoreListing } from '@store/store/storeSelectors';
import { shownPlaybooks } from './shownPlaybooks';
import { StoreChoosePlaybookRowList } from './StoreChoosePlaybookRowList';
import { StoreTypesFilter } from './StoreTypesFilter';

export interface MarketPlaybooksProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<ParamListBase> & { params?: { category_id?: string } };
}

/** A category's playbooks, narrowed by its types; every filter change reads the first page. */
export function MarketPlaybooks({ navigation, route }: MarketPlaybooksProps) {
  const categoryId = route.params?.category_id ?? '';
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectStoreCategories);
  const listing = useAppSelector(selectStoreListing);
  const [typesFilter, setTypesFilter] = useState<Id[]>([]);
  const category = categories.find((entry) => entry.id === categoryId);
  const playbooks = useMemo(
    () => shownPlaybooks(listing, categoryId, typesFilter),
    [listing, categoryId, typesFilter],
  );
  // The spinner shows only while nothing of the category is there to show.
  const [isLoading, setLoading] = useState(() => playbooks.length === 0);

  useEffect(() => {
    // Belongs to one run of the effect. If the request for `[]` is still open when type 2 is
    // chosen, its end finds false here and cannot hide the spinner that the request for `[2]`
    // still needs.
    let live = true;
    dispatch(StoreDispatcher.getPlaybooksInitial(categoryId, typesFilter))
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, categoryId, typesFilter]);

  // A new filter reads the first page again, with the spinner when it leaves nothing to show.
  const changeFilter = (next: Id[]) => {
    // Tested with `next`, since `typesFilter` still holds the old choice. Setting both states in
    // one handler avoids drawing an empty list before the spinner.
    if (shownPlaybooks(listing, categoryId, next).length === 0) setLoading(true);
    setTypesFilter(next);
  };

  const onNext = useCallback(() => {
    // Must carry the same category and types as the first page; a failure leaves the shown list as
    // it is.
    dispatch(StoreDispatcher.getPlaybooksNext(categoryId, typesFilter)).catch(() => undefined);
  }, [dispatch, categoryId, typesFilter]);

  // Stands after the hooks, so that their order is the same in every render that gets this far.
  if (!category) throw new Error('Category is undefined for market.');
  return (
    <View style={styles.page} testID="Page.StoreChoosePlaybook">
      <StoreTypesFilter category={category} typesFilter={typesFilter} onChange={changeFilter} />
      <StoreChoosePlaybookRowList
        playbooks={playbooks}
        isLoading={isLoading}
        onGetPlaybooksNext={onNext}
        onPress={(playbookId) =>
          navigation.navigate('StorePlaybookInfo', { playbook_id: playbookId })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor, paddingTop: 100 } });
