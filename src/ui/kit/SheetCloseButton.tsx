/*
 * Draws a round icon button that hands its press straight to the caller and swaps its background
 * while held down. It keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors, shapes } from '@/ui/theme';

export type SheetCloseButtonProps = { onPress: () => void; testID?: string };

/** The round "close" button at the end of a sheet's title row. */
export function SheetCloseButton({ onPress, testID }: SheetCloseButtonProps) {
  // When not held, the style array ends in false, which React Native skips; when held, the later
  // entry overrides the background of close.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.close, pressed && styles.pressed]}
    >
      <Ionicons name="close" size={24} color={colors.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    width: 48,
    height: 48,
    borderRadius: shapes.full,
    backgroundColor: colors.surfaceContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.surfaceContainerHigh },
});
