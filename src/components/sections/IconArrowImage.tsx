import { Image } from 'expo-image';
import { I18nManager, StyleSheet, View } from 'react-native';
import { art } from '@elements/images/art/art';

/** The row chevron; it points the way the layout reads, so it flips in right-to-left layouts. */
export function IconArrowImage() {
  return (
    <View testID="IconArrowImage" style={[styles.box, I18nManager.isRTL ? styles.mirrored : null]}>
      <Image
        accessibilityLabel=""
        source={art.arrow_icon}
        contentFit="contain"
        style={styles.arrow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 5 },
  arrow: { width: 9, height: 14 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
