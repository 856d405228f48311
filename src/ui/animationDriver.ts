import type { AnimationDriver } from './animationDriver.types';

// Opacity and offset animate on the native driver: no per-frame work on the JS thread.
export const animationDriver = { useNativeDriver: true } satisfies AnimationDriver;
