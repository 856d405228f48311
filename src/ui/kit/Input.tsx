/*
 * Puts a `TextInput` in a bordered field with an optional label, icons and error text. Focus is
 * the only state kept here, and it drives the border and side padding; the text value and the
 * remaining input props stay with the caller and pass through `fieldProps`. `onFocus` and `onBlur`
 * are taken out of those props so that the field can note the change before handing the event on.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, shapes, spacing, typography } from '@/ui/theme';

/**
 * `style` is removed because there are two targets: `containerStyle` for the outer block with
 * label and error, and `inputStyle` for the text itself. Neither reaches the bordered field.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /** A non-empty text marks the field as wrong and is shown under it. */
  error?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * Derived from the props themselves, so the handlers follow whatever event type React Native
 * declares. `NonNullable` is needed because the handlers are optional and `Parameters` accepts
 * only functions.
 */
type FocusArg = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurArg = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Makes `cond && <Icon />` with a false `cond` count as no icon, so that side gets no empty
 * wrapper and keeps the wider text padding.
 */
const present = (node: ReactNode) => node != null && node !== false && node !== '';

export function Input({
  label,
  error,
  leftIcon,
  rightIcon,
  containerStyle,
  inputStyle,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const hasError = typeof error === 'string' && error.length > 0;
  const hasLeft = present(leftIcon);
  const hasRight = present(rightIcon);
  // Omitted counts as single-line. The flag changes both the field, which may then grow, and the
  // text inside it.
  const multiline = fieldProps.multiline === true;

  // Focus state first, then the caller's handler.
  const handleFocus = (e: FocusArg) => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur = (e: BlurArg) => {
    setFocused(false);
    onBlur?.(e);
  };

  // The focus border is one unit thicker, so the padding gives that unit back to keep the
  // text still; sides with an icon keep their own padding.
  const sidePadding = focused ? spacing.md - 1 : spacing.md;

  // Order matters in both style and props. `fieldError` follows `fieldFocused`, so a focused field
  // with an error shows the error border. `fieldProps` follows `placeholderTextColor`, so a caller
  // can replace that colour, and the wrapped focus handlers come after the spread.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View
        style={[
          styles.field,
          multiline && styles.fieldMultiline,
          focused && styles.fieldFocused,
          hasError && styles.fieldError,
          {
            paddingLeft: hasLeft ? spacing.sm : sidePadding,
            paddingRight: hasRight ? spacing.sm : sidePadding,
          },
        ]}
      >
        {hasLeft ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          placeholderTextColor={colors.outline}
          style={[styles.text, multiline && styles.textMultiline, inputStyle]}
          {...fieldProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {hasRight ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * In `fieldMultiline`, `height: undefined` cancels the fixed 48 from `field`; without it the field
 * could not grow with its text, and `minHeight` would merely pin it at 100.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: spacing.md },
  label: {
    ...typography.bodySm,
    fontWeight: '500',
    color: colors.onSurfaceVariant,
    marginBottom: spacing.xs,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.sm,
    backgroundColor: colors.surfaceContainerLowest,
  },
  fieldMultiline: {
    height: undefined,
    minHeight: 100,
    paddingVertical: spacing.sm,
    alignItems: 'flex-start',
  },
  fieldFocused: { borderWidth: 2, borderColor: colors.primaryContainer },
  fieldError: { borderWidth: 1.5, borderColor: colors.error },
  leftIcon: { marginRight: spacing.sm, alignItems: 'center', justifyContent: 'center' },
  rightIcon: { marginLeft: spacing.sm, alignItems: 'center', justifyContent: 'center' },
  // No minimum width: in a narrow field the text gives way, never the icons beside it.
  text: {
    flex: 1,
    minWidth: 0,
    ...typography.bodyMd,
    color: colors.onSurface,
  },
  textMultiline: { minHeight: 84, textAlignVertical: 'top' },
  error: { ...typography.bodySm, color: colors.error, marginTop: spacing.xs },
});
