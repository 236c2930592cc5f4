/*
 * Draws a category as a radio button with an optional icon, its name and its description. The card
 * holds no selection itself: it reports its id, and the parent passes `isSelected` back, which
 * sets both the tint and the checked state for accessibility.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Category } from '@data/store/types';
import { mainBlackColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';

// The picture of a category follows its name; others have none.
const PICTURES: Record<string, keyof typeof Ionicons.glyphMap> = {
  nutrition: 'leaf-outline',
  mindfulness: 'flower-outline',
  fitness: 'barbell-outline',
};

/** One category card of the store; the chosen one is tinted. */
export function StorePlaybookType({
  category,
  isSelected,
  onPress,
}: {
  category: Category;
  isSelected: boolean;
  onPress: (categoryId: string) => void;
}) {
  // Lower case makes the lookup independent of capitals: 'Fitness' finds `barbell-outline`. A name
  // outside the table gives undefined, and the icon is left out.
  const picture = PICTURES[category.name.toLowerCase()];
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={category.name}
      onPress={() => onPress(category.id)}
      style={[styles.card, commonShadowObject, isSelected ? styles.selected : null]}
    >
      <View style={styles.picture}>
        {picture ? <Ionicons name={picture} size={34} color={mainBlackColor} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{category.name}</Text>
        <Text style={styles.description}>{category.description}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `picture` has a fixed width of 50, so the texts of cards with and without an icon start at the
 * same place.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  selected: { backgroundColor: '#f9e0ca' },
  picture: { width: 50, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: mainBlackColor },
  description: { color: '#555', marginTop: 4 },
});
