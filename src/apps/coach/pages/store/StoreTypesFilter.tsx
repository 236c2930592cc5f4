/*
 * Turns a category's types into a row of checkboxes that can be chosen together. The parent owns
 * the selection; a press works out the complete next one and hands it over, and the chips change
 * when it comes back as a prop.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { Id } from '@data/me/types';
import type { Category } from '@data/store/types';
import { headerYellow, mainBlackColor, white } from '@elements/colors';

/**
 * Compares ids as text, so 2 and '2' count as one type.
 */
const sameKey = (a: Id, b: Id) => String(a) === String(b);

/** The chips of a category's playbook types; a press adds the type or takes it away. */
export function StoreTypesFilter({
  category,
  typesFilter,
  onChange,
}: {
  category: Category;
  typesFilter: Id[];
  /**
   * Gets a new array, never the old one altered: with `[2]` chosen, pressing type 1 gives `[2,
   * 1]`, and pressing 2 then gives `[1]`. The parent's memo and effect depend on the new
   * reference.
   */
  onChange: (typesFilter: Id[]) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {category.types.map((type) => {
        const chosen = typesFilter.some((key) => sameKey(key, type.id));
        return (
          <TouchableOpacity
            key={String(type.id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() =>
              onChange(
                chosen
                  ? typesFilter.filter((key) => !sameKey(key, type.id))
                  : [...typesFilter, type.id],
              )
            }
            style={[styles.chip, chosen ? styles.chosen : null]}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : null]}>{type.name}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 54 },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: white,
  },
  chosen: { backgroundColor: headerYellow },
  text: { color: mainBlackColor },
  chosenText: { color: white, fontWeight: 'bold' },
});
