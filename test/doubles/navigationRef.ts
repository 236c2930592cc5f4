/** A navigation reference without a container: tests mount it and read where it went. */
export function createNavigationRefDouble() {
  let ready = false;
  const visited: { name: string; params?: object }[] = [];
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
