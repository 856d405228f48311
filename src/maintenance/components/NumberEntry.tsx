import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { colors, shapes, typography } from '@/ui/theme';

import { readDecimal, readWholeNumber } from './numberReaders';

export interface NumberEntryProps {
  /** Prefills the field when it is shown; later values do not rewrite what the user types. */
  initial?: number;
  kind: 'whole' | 'decimal';
  /** Called only when the typed text reads as a number. */
  onNumber: (value: number) => void;
  accessibilityLabel: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small numeric field that reports the number read from the start of its text. */
export function NumberEntry({
  initial,
  kind,
  onNumber,
  accessibilityLabel,
  style,
  testID,
}: NumberEntryProps) {
  const read = kind === 'whole' ? readWholeNumber : readDecimal;
  return (
    <TextInput
      defaultValue={initial != null ? String(initial) : ''}
      placeholder="0"
      placeholderTextColor={colors.outline}
      keyboardType={kind === 'whole' ? 'number-pad' : 'decimal-pad'}
      onChangeText={(text) => {
        const value = read(text);
        if (value !== undefined) onNumber(value);
      }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.entry, style]}
    />
  );
}

const styles = StyleSheet.create({
  entry: {
    ...typography.bodySmBold,
    paddingVertical: 2,
    paddingHorizontal: 2,
    textAlign: 'center',
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.sm,
    backgroundColor: colors.surfaceContainerLowest,
  },
});
