import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBarNavigation } from '@components/statusBar/StatusBarNavigation';
import { blueBlackColor } from '@elements/colors';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';

/** The dark frame of a steps task page, with a dark status bar while it is focused. */
export function TaskContainer({ children }: { children?: ReactNode }) {
  return (
    <ScrollLayout backgroundColor={blueBlackColor} style={styles.fill} testID="TaskContainer">
      {/* Above the scroll layout's own light request. */}
      <StatusBarNavigation priority={2} backgroundColor={blueBlackColor} barStyle="light-content" />
      {children}
    </ScrollLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
