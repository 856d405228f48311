import type { AnimationDriver } from './animationDriver.types';

// The browser has no native animation module; asking for it only logs a warning and falls
// back to the JS driver anyway.
export const animationDriver = { useNativeDriver: false } satisfies AnimationDriver;
