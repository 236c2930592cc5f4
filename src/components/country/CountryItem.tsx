/*
 * Draws a pressable country row and hands the country's two-letter code back to the list that owns
 * the choice.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { mainBlackColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import type { CountryRecord } from './countryTable';
import { CountryFlag } from './CountryFlag';

export interface CountryItemProps {
  country: CountryRecord;
  /**
   * Pass the same function between renders: memo compares props by identity, so a new one makes
   * each row draw again.
   */
  onChoose: (alpha2: string) => void;
}

/** One row of the country chooser: flag, name and first calling code. */
export const CountryItem = memo(function CountryItem({ country, onChoose }: CountryItemProps) {
  // The whole row is one button, labelled by the country's name. Only the first calling code is
  // shown, and an empty list leaves that line blank.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={country.name}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => onChoose(country.alpha2)}
    >
      <CountryFlag alpha2={country.alpha2} />
      <View style={styles.texts}>
        <Text style={styles.name}>{country.name}</Text>
        <Text style={styles.code}>{country.countryCallingCodes[0]}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The text column takes the width left beside the flag.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  name: { fontSize: fontSizes.title, color: mainBlackColor },
  code: { fontSize: fontSizes.body, color: '#8a8a8a' },
});
