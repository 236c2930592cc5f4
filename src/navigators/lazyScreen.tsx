import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyComponent, type LazyComponent } from '@components/lazy/lazyComponent';

export type LazyScreen<C extends ComponentType<any>> = LazyComponent<C>;

/**
 * A screen or navigator off the start-up road, loaded on its first open through `import()`,
 * which the web build splits into a bundle of its own. Until the module is there the place of
 * the screen holds a small spinner.
 */
export function lazyScreen<C extends ComponentType<any>>(
  load: () => Promise<C>,
  displayName: string,
): LazyScreen<C> {
  return lazyComponent(load, displayName, <ScreenLoading />);
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="ScreenLoading">
      <ActivityIndicator color="#F9B22D" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
