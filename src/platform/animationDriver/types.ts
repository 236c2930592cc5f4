/** Whether animations driven by a scroll position can run on the platform's own driver. */
export interface AnimationDriver {
  useNativeDriver: boolean;
}
