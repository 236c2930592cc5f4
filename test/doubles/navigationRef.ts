/** A navigation reference without a container: tests mount it and read where it went. */
export function createNavigationRefDouble() {
  let ready = false;
  const visited: { name: string; params?: object; back?: true }[] = [];
  return {
    visited,
    get current() {
      return ready ? {} : null;
    },
    isReady: () => ready,
    setReady(value: boolean) {
      ready = value;
    },
    navigate(name: string, params?: object) {
      visited.push({ name, params });
    },
  };
}

export const navigationRef = createNavigationRefDouble();

/** The container's helpers over the double: each move is recorded where it went. */
export function navigateRoot(target: { name: string; params?: object } | string, params?: object) {
  if (!navigationRef.isReady()) return;
  if (typeof target === 'string') navigationRef.navigate(target, params);
  else navigationRef.navigate(target.name, target.params);
}

export function returnToRoute(target: { name: string; params?: object }) {
  if (navigationRef.isReady()) navigationRef.visited.push({ ...target, back: true });
}

export function returnToFirstRoute() {
  if (navigationRef.isReady()) navigationRef.visited.push({ name: '(first)', back: true });
}
