/*
 * Draws the stored categories as cards and keeps the chosen id in local state. The cards come from
 * the app store, so they can show before the refresh started by the mount effect has answered. A
 * choice enables the button, which hands the id to the next screen as `category_id`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StoreDispatcher } from '@data/store/StoreDispatcher';
import { ButtonOrange } from '@elements/ButtonOrange';
import { backgroundColor } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectStoreCategories } from '@store/store/storeSelectors';
import { StorePlaybookType } from './StorePlaybookType';

/** The store's first screen: choose a category, then "Next". */
export function MarketCategories({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectStoreCategories);
  // Falsy until a card is pressed, which keeps the button disabled; no category is preselected.
  const [categoryId, setCategoryId] = useState('');

  useEffect(() => {
    // At most once a week; a failure keeps the stored categories.
    dispatch(StoreDispatcher.getCategories()).catch(() => undefined);
  }, [dispatch]);

  return (
    <FooterLayout
      testID="Page.StoreChooseCategory"
      backgroundColor={backgroundColor}
      paddingTop={100}
      footer={
        <View style={styles.footer}>
          <ButtonOrange
            testID="Button.Next"
            title="Next"
            disabled={!categoryId}
            onPress={() => {
              // The next screen throws when no stored category has the id it is given, so it is
              // not opened without a choice.
              if (categoryId)
                navigation.navigate('StoreChoosePlaybook', { category_id: categoryId });
            }}
          />
        </View>
      }
    >
      {categories.map((category) => (
        <StorePlaybookType
          key={category.id}
          category={category}
          isSelected={category.id === categoryId}
          onPress={setCategoryId}
        />
      ))}
    </FooterLayout>
  );
}

const styles = StyleSheet.create({ footer: { paddingHorizontal: 20 } });
