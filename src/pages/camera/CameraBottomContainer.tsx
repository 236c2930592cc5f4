/*
 * Pins its children to the bottom edge, on top of the camera view. The half-transparent black
 * ground is left out in the square look, and the bottom padding grows from 5 to 35 on notched
 * iPhones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isNotchedIPhone } from '@platform/deviceInsets';

/** The bar along the bottom, over the view. */
export function CameraBottomContainer({
  square,
  children,
}: {
  square: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        styles.bar,
        square ? null : styles.shaded,
        { paddingBottom: isNotchedIPhone() ? 35 : 5 },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 10 },
  shaded: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
