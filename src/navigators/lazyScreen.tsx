import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Navigators and screens take their navigation and route props in their own typed shapes.
type AnyComponent = ComponentType<any>;

export interface LazyScreen<C extends AnyComponent> {
  (props: ComponentProps<C>): React.JSX.Element;
  displayName?: string;
  /** Starts loading the module now, so that opening the screen later does not wait for it. */
  preload(): Promise<unknown>;
}

/**
 * A screen or navigator off the start-up road, loaded on its first open through `import()`,
 * which the web build splits into a bundle of its own. Until the module is there the place of
 * the screen holds a small spinner.
 */
export function lazyScreen<C extends AnyComponent>(
  load: () => Promise<C>,
  displayName: string,
): LazyScreen<C> {
  let loading: Promise<{ default: C }> | null = null;
  const preload = () => {
    loading ??= load()
      .then((component) => ({ default: component }))
      .catch((error: unknown) => {
        // A failed load (the network dropped) reaches the error boundary; the next mount, after
        // "Restart", loads again instead of repeating the failure React keeps for a lazy one.
        loading = null;
        Lazy = lazy(preload) as unknown as AnyComponent;
        throw error;
      });
    return loading;
  };
  let Lazy = lazy(preload) as unknown as AnyComponent;
  function Screen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = displayName;
  Screen.preload = preload;
  return Screen;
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
