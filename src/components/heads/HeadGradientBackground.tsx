/*
 * Draws a page head in layers: a gradient over a solid colour, then an optional bird, an optional
 * tail and the children on top. It also asks for a status bar in the head's top colour and puts a
 * block of that colour above the page for when it is pulled down. The figured and pullBottom flags
 * change the box's margins, which decide how far the content that follows overlaps the head.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { headTopColor } from '@elements/colors';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { art } from '@elements/images/art/art';
import { ArtImage } from '@elements/images/ArtImage';
import { StatusBarNavigation } from '../statusBar/StatusBarNavigation';
import { HeadBackgroundPlaceholder } from './HeadBackgroundPlaceholder';

export interface HeadGradientBackgroundProps {
  style?: ViewStyle;
  children?: ReactNode;
  /** A wavy tail along the bottom edge, spilling over what follows. */
  figured?: boolean;
  /**
   * Used only with figured; leaving it out gives the gray tail.
   */
  figureColor?: 'gray' | 'white';
  /** Lets what follows start 170 higher, overlapping the head (the scroll layout's bird head). */
  pullBottom?: boolean;
  withBird?: boolean;
  topColor?: string;
  bottomColor?: string;
}

/** The yellow page head; its status-bar request (5) beats the page's own (1). */
export function HeadGradientBackground({
  style = {},
  children,
  figured = false,
  figureColor,
  pullBottom = false,
  withBird = true,
  topColor = headTopColor,
  bottomColor = '#fac440',
}: HeadGradientBackgroundProps) {
  const { width } = useWindowDimensions();
  // Later styles win, so the order matters: with both flags set, the bottom margin is -170 and not
  // -50, while the padding and visible overflow of figured remain.
  const boxStyle: ViewStyle[] = [styles.box, { backgroundColor: bottomColor }];
  if (figured) boxStyle.push(styles.figured);
  if (pullBottom) boxStyle.push(styles.pulled);

  return (
    <>
      {/* Dark content reads best on the light yellow of the head. */}
      <StatusBarNavigation priority={5} backgroundColor={topColor} barStyle="dark-content" />
      <HeadBackgroundPlaceholder color={topColor} />
      <View testID="HeadGradientBackground" style={boxStyle}>
        <LinearGradient colors={[topColor, bottomColor]} style={styles.gradient} />
        {withBird ? (
          <ArtImage testID="HeadGradientBackground.bird" source={art.birdy} style={styles.bird} />
        ) : null}
        {figured ? (
          <ArtImage
            testID={`HeadGradientBackground.tail.${figureColor === 'white' ? 'white' : 'gray'}`}
            source={figureColor === 'white' ? art.headBottomTailWhite : art.headBottomTailGray}
            fit="fill"
            style={[styles.tail, { width, height: (width * 202) / 414 }]}
          />
        ) : null}
        <View style={[styles.content, { marginTop: isNotchedIPhone() ? 80 : 50 }, style]}>
          {children}
        </View>
      </View>
    </>
  );
}

/**
 * The box starts 30 higher and pads by the same 30, so its background reaches up while its content
 * stays in place. In figured, 50 of padding and -50 of margin cancel out in the same way at the
 * bottom, and overflow must be visible because the tail hangs 20 below the box. The tail keeps the
 * ratio 414 to 202: a window 207 wide gives a height of 101. Below the 200 of gradient the solid
 * bottom colour carries on.
 */
const styles = StyleSheet.create({
  box: { marginTop: -30, paddingTop: 30, overflow: 'hidden' },
  figured: { overflow: 'visible', paddingBottom: 50, marginBottom: -50 },
  pulled: { marginBottom: -170 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  bird: { position: 'absolute', top: 0, right: -10, width: 289.1, height: 365.4 },
  tail: { position: 'absolute', bottom: -20, left: 0 },
  content: { minHeight: 130 },
});
