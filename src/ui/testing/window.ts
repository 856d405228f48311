// The window size and flattened styles, for component tests on the native renderer.
import { act } from '@testing-library/react-native';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type AnyStyle = ViewStyle & TextStyle;

/** A style prop as one object, whatever arrays and registered styles it is made of. */
export const flatStyle = (style: unknown): AnyStyle =>
  StyleSheet.flatten(style as StyleProp<AnyStyle>) ?? {};

/** Makes the window (and the screen) this size, as a rotation or a new device would. */
export function setWindow(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}
