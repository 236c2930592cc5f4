import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

// The browser has no native driver: the same animations run in JavaScript.
export const animationDriver: AnimationDriver = { useNativeDriver: false };
