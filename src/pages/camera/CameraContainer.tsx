import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isNotchedIPhone } from '@platform/deviceInsets';

/** The camera screens' ground; in the square look the view starts below the head. */
export function CameraContainer({ square, children }: { square: boolean; children: ReactNode }) {
  const top = square ? (isNotchedIPhone() ? 100 : 60) : 0;
  return <View style={[styles.container, { paddingTop: top }]}>{children}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#ddd' } });
