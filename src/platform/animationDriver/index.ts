import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

// Phones run scroll-bound animations on the native driver, off the JavaScript thread.
export const animationDriver: AnimationDriver = { useNativeDriver: true };
