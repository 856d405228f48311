/*
 * Draws one controlled search row that keeps no text of its own. The field shows the caller's
 * `value`; typing and the clear button both report through `onChangeText`, and the row changes
 * only when the caller passes the new text back. The clear button depends on `value` and the scan
 * button on `onScan`, so either can be absent without affecting the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, shapes, spacing, typography } from '@/ui/theme';

export type WarehouseSearchBarProps = {
  /**
   * Must follow what `onChangeText` reports, or typed text falls back to the old value. An empty
   * string also hides the clear button.
   */
  value: string;
  /**
   * Gets the whole new text on each edit, and '' from the clear button.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  /** When given, a scan button after a divider at the right end. */
  onScan?: () => void;
  /** The field's; the clear button adds "-clear". */
  testID: string;
  /**
   * Goes on the scan button as given, not derived from `testID`; without `onScan` it has no
   * effect.
   */
  scanTestID?: string;
};

/** The search row of the warehouse lists: a field, a clear button while it holds text, a scan. */
export function WarehouseSearchBar({
  value,
  onChangeText,
  placeholder,
  onScan,
  testID,
  scanTestID,
}: WarehouseSearchBarProps) {
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={20} color={colors.outline} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.outline}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          hitSlop={8}
          testID={`${testID}-clear`}
        >
          <Ionicons name="close-circle" size={20} color={colors.outline} />
        </Pressable>
      ) : null}
      {onScan ? (
        <>
          <View style={styles.separator} />
          <Pressable
            onPress={onScan}
            accessibilityRole="button"
            hitSlop={8}
            testID={scanTestID}
            style={({ pressed }) => [styles.scan, pressed && styles.scanPressed]}
          >
            <Ionicons name="qr-code-outline" size={22} color={colors.primary} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the field give way to the buttons when its text is long.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    height: 48,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.lg,
    backgroundColor: colors.surfaceContainerLowest,
  },
  input: { flex: 1, minWidth: 0, ...typography.bodyMd, color: colors.onSurface },
  separator: { width: 1, height: 24, backgroundColor: colors.borderSubtle },
  scan: {
    width: 40,
    height: 40,
    borderRadius: shapes.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanPressed: { backgroundColor: colors.surfaceContainer },
});
