/*
 * Stacks the available versions of a picture in one box and removes the lesser ones as better ones
 * load. Load events update a progress record, visiblePictureLayers turns that record into a set of
 * layers, and the render draws that set from back to front. The box takes its shape from the asset
 * at first and from a loaded plain or preview image later. A timer started on mounting allows the
 * spinner to appear for a slow picture.
 */
import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MediaAsset } from '@data/assets/types';
import { pictureGrey, placeholderGrey } from '@elements/colors';
import { art } from '@elements/images/art/art';
import { isValidUrl } from '@elements/images/isValidUrl';
import {
  initialPictureSize,
  isBasicPicture,
  noPictureProgress,
  pictureBox,
  placeholderBirdSize,
  renditionOf,
  visiblePictureLayers,
  type PictureProgress,
} from './pictureLayout';

export interface AssetPictureProps {
  asset: MediaAsset;
  containerWidth?: number;
  maxHeight?: number;
  resizeMode?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A slow large rendition gets a spinner only after this long, so fast pictures never flash one.
const SPINNER_DELAY_MS = 5000;

/**
 * Translates React Native's resize names into expo-image's contentFit values, where 'stretch' is
 * 'fill' and 'center' is 'scale-down'. An unknown or missing name gives undefined, which leaves
 * the choice to expo-image.
 */
const contentFitOf = (resizeMode?: string): ImageContentFit | undefined => {
  switch (resizeMode) {
    case 'contain':
      return 'contain';
    case 'stretch':
      return 'fill';
    case 'center':
      return 'scale-down';
    case 'cover':
      return 'cover';
    default:
      return undefined;
  }
};

/**
 * Narrows the type to string for the image source and turns away missing, empty or malformed
 * addresses.
 */
const drawable = (url: unknown): url is string =>
  typeof url === 'string' && url !== '' && isValidUrl(url);

/** A picture shown progressively: the tiny preview, then the medium, then the large rendition. */
function AssetPictureView({
  asset,
  containerWidth: givenWidth,
  maxHeight: givenMaxHeight,
  resizeMode,
  style,
  testID,
}: AssetPictureProps) {
  const window = useWindowDimensions();
  const containerWidth = givenWidth ?? window.width;
  // Without a given limit the height follows the window: a window 800 high allows 500.
  const maxHeight = givenMaxHeight ?? window.height - 300;
  const basic = isBasicPicture(asset);
  const [shown, setShown] = useState(() => initialPictureSize(asset));
  const [progress, setProgress] = useState<PictureProgress>(noPictureProgress);
  // Merges into the current state through the updater form, so events that arrive before the next
  // render do not overwrite each other's flags.
  const mark = (changes: Partial<PictureProgress>) =>
    setProgress((current) => ({ ...current, ...changes }));

  // Counts from mounting, not from the start of the large download. Basic pictures need no timer,
  // and the cleanup stops a pending one from setting state after unmounting.
  useEffect(() => {
    if (basic) return undefined;
    const timer = setTimeout(() => mark({ spinnerEnabled: true }), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [basic]);

  const takeNaturalSize = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    // A zero or missing dimension is ignored, since the box's aspect could not be worked out from
    // it; the previous size stays.
    if (width && height) setShown({ width, height });
  };

  const layers = visiblePictureLayers(basic, progress);
  // Each layer fills the same box and so lies exactly over the one before it. A width of 0 adds no
  // width rule.
  const layerStyle: StyleProp<ImageStyle> = [
    StyleSheet.absoluteFill,
    containerWidth ? { width: containerWidth } : null,
    maxHeight !== undefined ? { maxHeight } : null,
  ];
  const fit = contentFitOf(resizeMode);
  // Builds one image layer, or null if its address is not drawable, so a bad address costs that
  // layer and not the whole picture.
  const layer = (
    name: string,
    url: unknown,
    handlers: {
      onLoadStart?: () => void;
      onLoad?: (event: ImageLoadEventData) => void;
      onError?: () => void;
    },
  ) =>
    drawable(url) ? (
      <Image
        accessibilityLabel=""
        key={name}
        testID={`AssetPicture.${name}`}
        source={{ uri: url }}
        priority="normal"
        contentFit={fit}
        style={layerStyle}
        {...handlers}
      />
    ) : null;

  // An asset may lack this rendition; the optional access below then passes undefined, and no
  // layer is drawn.
  const medium = renditionOf(asset, 'medium');
  const large = renditionOf(asset, 'large');
  const bird = placeholderBirdSize(containerWidth, maxHeight);

  return (
    <View
      testID={testID ?? 'AssetPicture'}
      style={[styles.box, pictureBox(shown, containerWidth, maxHeight), style]}
    >
      {layers.plain
        ? layer('plain', asset.url, {
            // Takes the real size first and then marks the picture ready, which lets the
            // placeholder go.
            onLoad: (event) => {
              takeNaturalSize(event);
              mark({ plainReady: true });
            },
          })
        : null}
      {layers.placeholder ? (
        <View testID="AssetPicture.placeholder" style={styles.placeholder}>
          <Image
            accessibilityLabel=""
            source={art.kelvoraBird}
            contentFit="contain"
            style={{ width: bird, height: bird }}
          />
        </View>
      ) : null}
      {layers.preview ? layer('preview', asset.micro_preview, { onLoad: takeNaturalSize }) : null}
      {layers.medium
        ? layer('medium', medium?.url, {
            onLoadStart: () => mark({ mediumLoading: true }),
            onLoad: () => mark({ mediumLoading: false, mediumReady: true }),
            // A failure ends the loading state without marking the layer ready, so the layers
            // below are not dismissed for a picture that did not arrive.
            onError: () => mark({ mediumLoading: false }),
          })
        : null}
      {layers.large
        ? layer('large', large?.url, {
            // The loading flag lets the spinner show once its delay has passed; load and error
            // both clear it.
            onLoadStart: () => mark({ largeLoading: true }),
            onLoad: () => mark({ largeLoading: false, largeReady: true }),
            onError: () => mark({ largeLoading: false }),
          })
        : null}
      {layers.spinner ? (
        <View testID="AssetPicture.spinner" style={styles.spinner}>
          <ActivityIndicator color="rgba(255,255,255,0.4)" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal, so a style object created inline by the
 * parent defeats it.
 */
export const AssetPicture = memo(AssetPictureView);

const styles = StyleSheet.create({
  box: { backgroundColor: placeholderGrey, overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: pictureGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
