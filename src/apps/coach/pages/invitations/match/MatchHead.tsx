/*
 * Lays the club's logo and the coach's avatar side by side between two line drawings, over a
 * background sized from the window. The logo comes from the invitation passed in, the avatar from
 * the store.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ImageCircle } from '@elements/images/ImageCircle';
import { selectMeAvatarUrl } from '@store/me/meSelectors';
import { useAppSelector } from '@store/hooks';
import type { DeepLinkAction } from '@store/types';
import headBg from '../assets/headBg.svg';
import topLines from '../assets/topLines.svg';
import bottomLines from '../assets/bottomLines.svg';

/**
 * Each picture gives up half the overlap through a negative margin, so the pair is 130 + 130 - 12
 * = 248 wide.
 */
const PICTURE = 130;
// The two pictures overlap a little at the centre line.
const OVERLAP = 12;

/** The inviting club's logo beside the coach's own picture, over the invitation background. */
export function MatchHead({ deepLinkAction }: { deepLinkAction: DeepLinkAction }) {
  const { width, height: windowHeight } = useWindowDimensions();
  const avatarUrl = useAppSelector(selectMeAvatarUrl);
  // The height follows the width at a fixed ratio but stops at three quarters of the window. A 375
  // by 812 window gives 540.25, below its limit of 609; a 1024 by 1366 one would give about 1475
  // and is held to 1024.5, where the background is stretched to fit.
  const height = Math.min((width * 2161) / 1500, windowHeight * 0.75);
  return (
    <View style={{ width, height }} testID="MatchHead">
      <Image
        accessibilityLabel=""
        source={headBg}
        contentFit="fill"
        style={[StyleSheet.absoluteFill, { width, height }]}
      />
      <View style={styles.center}>
        <Image accessibilityLabel="" source={topLines} style={styles.lines} />
        <View style={styles.pictures}>
          <ImageCircle
            url={deepLinkAction.company?.logo}
            type="company"
            size={PICTURE}
            style={{ marginRight: -OVERLAP / 2 }}
          />
          <ImageCircle url={avatarUrl} size={PICTURE} style={{ marginLeft: -OVERLAP / 2 }} />
        </View>
        <Image accessibilityLabel="" source={bottomLines} style={styles.lines} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pictures: { flexDirection: 'row', marginVertical: 8 },
  lines: { width: 120, height: 40 },
});
