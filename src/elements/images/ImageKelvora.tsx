import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { errorReporter } from '@core/errorReporter';
import { pictureGrey } from '../colors';
import { art } from './art/art';
import { isValidUrl } from './isValidUrl';

export interface ImageKelvoraProps {
  url?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** "contain" fits the whole picture; anything else covers the box. */
  resizeMode?: string;
  renderPreview?: (size: { width: number; height: number }) => ReactNode;
  onLoad?: (event: ImageLoadEventData) => void;
}

/** A remote picture that never shows a blank box: a grey placeholder stays until it has loaded. */
function ImageKelvoraView({
  url,
  width = 140,
  height = 70,
  style = {},
  resizeMode,
  renderPreview,
  onLoad,
}: ImageKelvoraProps) {
  const [isLoaded, setLoaded] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const hasUrl = typeof url === 'string' && url !== '';
  const isValid = hasUrl && isValidUrl(url);

  // Reported on every drawing of the box, so a screen full of bad addresses is visible as such.
  useEffect(() => {
    if (hasUrl && !isValid) errorReporter.notify(new Error(`ImageKelvora Invalid url: ${url}`));
  });

  const showPlaceholder = !isLoaded || isFailed;
  return (
    <View style={[{ width, height }, styles.box, style]}>
      {/* Pictures here are decoration or stand beside the name they show: an empty label (an
          empty alt in the browser) lets screen readers pass over them. */}
      {isValid ? (
        <Image
          accessibilityLabel=""
          testID="ImageKelvora.picture"
          source={{ uri: url }}
          priority="normal"
          style={StyleSheet.absoluteFill}
          contentFit={resizeMode === 'contain' ? 'contain' : 'cover'}
          onLoad={onLoad}
          onLoadEnd={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {showPlaceholder ? (
        <View testID="ImageKelvora.placeholder" style={styles.placeholder}>
          {renderPreview ? (
            renderPreview({ width, height })
          ) : (
            <Image
              accessibilityLabel=""
              source={art.kelvoraBird}
              contentFit="contain"
              style={[styles.bird, style as object]}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

export const ImageKelvora = memo(ImageKelvoraView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: pictureGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bird: { flex: 1, alignSelf: 'stretch', marginVertical: 10 },
});
