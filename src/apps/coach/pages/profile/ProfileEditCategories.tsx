/*
 * Lets the coach tick training types on category cards and saves the whole selection at once. On
 * opening, the categories are read with a few retries, and then the selection is worked out from
 * the user's stored types and the list in the store. A tick travels from the type row through one
 * shared handler into the selection, which flows back down to the cards. The list follows the
 * store while the screen is open, but the selection is built only once, so later store changes do
 * not reset ticks. Confirm sends the selection and closes the screen if that succeeds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import { meDispatcher } from '@data/me/meDispatcher';
import type { Id } from '@data/me/types';
import { StoreDispatcher } from '@data/store/StoreDispatcher';
import type { Category, PlaybookType } from '@data/store/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { backgroundColor, borderGrey, darkGrey, textColor, white } from '@elements/colors';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { selectMe } from '@store/me/meSelectors';
import { selectStoreCategories } from '@store/me/profileSelectors';
import {
  changeSelection,
  holdsType,
  selectionOf,
  type CategorySelection,
  type TypeChange,
} from './categorySelection';

/** How often the category read is tried before the screen goes on with the stored list. */
export const PREPARE_ATTEMPTS = 3;
/**
 * Waited between attempts, not after the last one: three failures cost two pauses, 2000 ms on top
 * of the reads.
 */
export const PREPARE_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A square box, ticked or not. */
export function CheckBox({
  checked,
  onPress,
  style,
  accessibilityLabel,
}: {
  checked: boolean;
  /**
   * The box holds no state. It reports a press, and the parent has to pass the new `checked` for
   * the tick to change.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The browser build reads the state from aria-checked only.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.box, style]}
    >
      {checked ? <Ionicons name="checkmark" size={18} color={darkGrey} /> : null}
    </Pressable>
  );
}

/** One training type: its box and its name; a press flips it. */
export const CategoryTypeComponent = memo(function CategoryTypeComponent({
  type,
  checked,
  onChange,
}: {
  type: PlaybookType;
  checked: boolean;
  /**
   * Gets the wanted new state, not just a request to toggle.
   */
  onChange: (change: TypeChange) => void;
}) {
  // Used by the row and by the box inside it. The innermost Pressable takes the touch, so a press
  // on the box flips the type once, not twice. For an unticked type 1 of "fitness" it sends type
  // 1, category "fitness" and `isChecked` true.
  const flip = () =>
    onChange({
      type_id: type.id,
      // The type's own category, whichever card shows it.
      category_id: String(type.category_id ?? ''),
      isChecked: !checked,
    });
  // A type without a name shows its id, so the row and the box's accessibility label still have
  // text.
  const name = type.name ?? String(type.id);
  return (
    <Pressable
      onPress={flip}
      style={({ pressed }) => [styles.typeRow, pressed && styles.pressed]}
      testID={`CategoryType.${type.id}`}
    >
      <CheckBox checked={checked} onPress={flip} accessibilityLabel={name} />
      <Text style={styles.typeName}>{name}</Text>
    </Pressable>
  );
});

/** A category's card: its name over its training types. */
export const CategoryItem = memo(function CategoryItem({
  category,
  onChange,
  selectedTypes,
}: {
  category: Category;
  onChange: (change: TypeChange) => void;
  /**
   * The ids ticked under this category; undefined when the selection has no entry for it.
   */
  selectedTypes?: Id[];
}) {
  // A category without types still renders its card, with an empty body held open by `minHeight`.
  return (
    <View style={styles.card} testID={`CategoryItem.${category.id}`}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {category.name}
        </Text>
      </View>
      <View style={styles.cardBody}>
        {(category.types ?? []).map((type) => (
          <CategoryTypeComponent
            key={String(type.id)}
            type={type}
            checked={holdsType(selectedTypes, type.id)}
            onChange={onChange}
          />
        ))}
      </View>
    </View>
  );
});

export interface ProfileEditCategoriesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** The training types the coach offers, chosen category by category. */
export function ProfileEditCategories({ navigation }: ProfileEditCategoriesProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Subscribed, unlike the one-time read in `prepare`, so categories that arrive later appear in
  // the open list.
  const categories = useAppSelector(selectStoreCategories);
  // Maps a category's id, as a string, to the ticked type ids. Types found in no category wait
  // under the empty key and are sent along on save, so the coach does not lose them.
  const [selectedCategories, setSelected] = useState<CategorySelection>({});
  // Starts true, so the first render shows the spinner and no save can be made from the still
  // empty selection.
  const [isPreparing, setPreparing] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');

  useEffect(() => {
    // Turned off by the cleanup. It stops further attempts and keeps a late answer from setting
    // state on a closed screen.
    let open = true;
    const prepare = async () => {
      // Ends by a successful read, by the last failure, or by the screen closing. With three
      // attempts, failures 1 and 2 lead to a pause and failure 3 to the message.
      for (let attempt = 1; open; attempt += 1) {
        try {
          await dispatch(StoreDispatcher.getCategories());
          break;
        } catch (error) {
          if (attempt >= PREPARE_ATTEMPTS) {
            // The stored categories still let the coach choose; say that they may be old.
            if (open) setFailure(`The categories could not be read. ${failureMessage(error)}`);
            break;
          }
          // If the screen closes during the pause, the loop's condition stops the next read.
          await pause(PREPARE_PAUSE_MS);
        }
      }
      if (!open) return;
      // Read afresh after the awaits, so the categories just fetched are used and not those from
      // the time the effect began.
      const state = store.getState();
      // Has to come after the read, since the types are sorted by the categories in the store.
      // Types 2 and 9 with only 2 listed under "fitness" give 2 under "fitness" and 9 under the
      // empty key.
      setSelected(selectionOf(selectMe(state).types ?? [], selectStoreCategories(state)));
      setPreparing(false);
    };
    void prepare();
    return () => {
      open = false;
    };
  }, [dispatch, store]);

  // Stable across renders, which the memoized cards and rows rely on: a new function each time
  // would make all of them render again.
  const handleChange = useCallback((change: TypeChange) => {
    // Works from the latest selection, so quick presses in a row build on each other.
    setSelected((selection) => changeSelection(selection, change));
  }, []);

  const handleSave = async () => {
    // Also removes the message about a failed read, if it is still showing.
    setFailure('');
    setLoading(true);
    try {
      // Sends the complete selection, not the changes since opening.
      await dispatch(meDispatcher.saveCategories(selectedCategories));
      navigation.goBack();
    } catch (error) {
      setFailure(`The categories were not saved. ${failureMessage(error)}`);
      // Reset on failure only. After a success the screen is left, and the button stays waiting
      // until it is gone.
      setLoading(false);
    }
  };

  if (isPreparing) {
    return (
      <SafeLayout backgroundColor={backgroundColor} style={styles.center}>
        <ActivityIndicator size="large" color={textColor} testID="ProfileEditCategories.loading" />
      </SafeLayout>
    );
  }
  // `extraData` tells the list that ticks have changed; `categories` stays the same then, and the
  // list would otherwise keep its old rows. The Confirm button is the list's footer, so it scrolls
  // with the cards.
  return (
    <SafeLayout backgroundColor={backgroundColor}>
      <View style={styles.page} testID="Page.ProfileEditCategories">
        <FailureLine message={failure} />
        <FlashList
          data={categories}
          extraData={selectedCategories}
          keyExtractor={(category) => String(category.id)}
          renderItem={({ item }) => (
            <CategoryItem
              category={item}
              onChange={handleChange}
              selectedTypes={selectedCategories[String(item.id)]}
            />
          )}
          ListFooterComponent={
            <ButtonOrange
              title="Confirm"
              waiting={isLoading}
              onPress={() => void handleSave()}
              style={styles.confirm}
            />
          }
        />
      </View>
    </SafeLayout>
  );
}

// The screen has to be registered with the navigator under this same name for the target below to
// find it.
ProfileEditCategories.routeName = 'ProfileEditCategories';

/**
 * The params are empty because the screen reads none; it takes what it needs from the store.
 */
export function navigateToProfileEditCategories(): RouteTarget<Record<string, never>> {
  return routeTarget(ProfileEditCategories.routeName, {});
}

/**
 * `cardHead` and `cardBody` form one card: the head rounds the top corners, the body the bottom
 * ones. The body has no top border because the head already closes that side.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, paddingHorizontal: 15 },
  card: { marginTop: 15 },
  cardHead: {
    backgroundColor: borderGrey,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  cardTitle: { fontWeight: 'bold', fontSize: fontSizes.body, color: textColor },
  cardBody: {
    backgroundColor: white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: borderGrey,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingVertical: 4,
    minHeight: 8,
  },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.5 },
  typeName: { fontSize: fontSizes.body, color: textColor, flexShrink: 1 },
  box: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: '#9aa5b1',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
  },
  confirm: { marginTop: 24, marginBottom: 40 },
});
