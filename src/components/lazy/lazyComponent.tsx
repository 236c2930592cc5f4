import {
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

// Components take their props in their own typed shapes.
type AnyComponent = ComponentType<any>;

export interface LazyComponent<C extends AnyComponent> {
  (props: ComponentProps<C>): React.JSX.Element;
  displayName?: string;
  /** Starts loading the module now, so that showing the component later does not wait for it. */
  preload(): Promise<unknown>;
}

/**
 * A component loaded on its first mount through `import()`, which the web build splits into a
 * bundle of its own; `fallback` holds its place meanwhile. A mount after the module is in (a
 * preloaded stack, a screen opened before) draws the component at once: going through Suspense
 * would show the fallback for a moment, and React holds back what follows a fallback for up to
 * 300 ms.
 */
export function lazyComponent<C extends AnyComponent>(
  load: () => Promise<C>,
  displayName: string,
  fallback: ReactNode,
): LazyComponent<C> {
  let loading: Promise<{ default: C }> | null = null;
  let loaded: C | null = null;
  const preload = () => {
    loading ??= load()
      .then((component) => {
        loaded = component;
        return { default: component };
      })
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
  function Loaded(props: ComponentProps<C>) {
    // Chosen once per mount: switching from the lazy path to the direct one would remount.
    const [Direct] = useState<AnyComponent | null>(() => loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Loaded.displayName = displayName;
  Loaded.preload = preload;
  return Loaded;
}
