import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { white } from '@elements/colors';
import { art } from '@elements/images/art/art';

export interface HeadBackgroundProps {
  height?: number;
  imageHeight?: number;
  style?: ViewStyle;
  isLoading?: boolean;
  children?: ReactNode;
}

// A small spinner (20) and its padding: its bottom edge meets the picture's bottom edge.
const SPINNER_BOX = 26;

/** The picture head of detail pages, with a small spinner while the page loads. */
function HeadBackgroundView({
  height = 180,
  imageHeight = 150,
  style = {},
  isLoading = false,
  children,
}: HeadBackgroundProps) {
  return (
    <View testID="HeadBackground" style={[{ height }, style]}>
      <Image
        accessibilityLabel=""
        source={art.profileBackground}
        contentFit="cover"
        style={[styles.picture, { height: imageHeight }]}
      />
      {isLoading ? (
        <View style={[styles.spinner, { top: imageHeight - SPINNER_BOX }]}>
          <ActivityIndicator testID="HeadBackground.spinner" size="small" color={white} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

export const HeadBackground = memo(HeadBackgroundView);

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  spinner: { position: 'absolute', right: 0, padding: 3 },
});
