import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Any two letters make a flag out of the regional indicator symbols; a code that is not two
// letters gets the plain white flag.
const FALLBACK_FLAG = '\u{1F3F3}\u{FE0F}';

export function flagEmoji(alpha2: string): string {
  if (!/^[A-Za-z]{2}$/.test(alpha2)) return FALLBACK_FLAG;
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(
    ...alpha2
      .toUpperCase()
      .split('')
      .map((letter) => base + letter.charCodeAt(0)),
  );
}

/** The flag picture of a country at the given size (32 by 32 by default). */
export const CountryFlag = memo(function CountryFlag({
  alpha2,
  size = 32,
}: {
  alpha2: string;
  size?: number;
}) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Text
        accessibilityLabel={`Flag ${alpha2}`}
        style={{ fontSize: size * 0.8, lineHeight: size }}
        allowFontScaling={false}
      >
        {flagEmoji(alpha2)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
