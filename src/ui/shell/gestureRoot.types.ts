import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view at the root of the app that the gesture library asks for. */
export type GestureRootView = ComponentType<ViewProps>;
