/*
 * Renders a pressable button whose look is put together from a variant, a size, its state and the
 * caller's own styles. Two plain tables hold the values; the stylesheets are built from them at
 * load, while the spinner colour is read straight from the table because it is a prop and not a
 * style. Disabled and loading both block presses, but only disabled dims the button, and only
 * loading swaps the content for a spinner.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, shapes, spacing, typography } from '@/ui/theme';

import { pickKey } from './looks';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonProps = {
  /** Called on a press while the button is neither disabled nor loading. */
  onPress?: () => void;
  /** The label; when empty, `children` are shown instead. */
  title?: string;
  /**
   * Placed inside a View, so plain text has to come wrapped in a Text, and the label styles do not
   * reach it.
   */
  children?: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Shows a spinner in place of the content and ignores presses. */
  loading?: boolean;
  /** Dims the button and ignores presses. */
  disabled?: boolean;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  /** The name read out for the button; needed when it shows an icon alone. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Label and spinner colours are separate entries because they differ for `secondary`.
 */
const variantLook = {
  primary: {
    box: { backgroundColor: colors.primaryContainer },
    label: colors.onPrimary,
    spinner: colors.onPrimary,
  },
  secondary: {
    box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.borderSubtle },
    label: colors.onSecondaryContainer,
    spinner: colors.primaryContainer,
  },
  danger: {
    box: { backgroundColor: colors.error },
    label: colors.onError,
    spinner: colors.onError,
  },
  ghost: {
    box: { backgroundColor: 'transparent' },
    label: colors.primaryContainer,
    spinner: colors.primaryContainer,
  },
} as const;

/**
 * The heights are fixed, so a label that wraps does not make the button taller.
 */
const sizeLook = {
  sm: {
    box: { height: 32, paddingHorizontal: spacing.md, borderRadius: shapes.sm },
    label: typography.bodySmBold,
  },
  md: {
    box: { height: 40, paddingHorizontal: spacing.lg, borderRadius: shapes.sm },
    label: typography.bodyMdBold,
  },
  lg: {
    box: { height: 48, paddingHorizontal: spacing.xl, borderRadius: shapes.lg },
    label: typography.bodyLgBold,
  },
} as const;

// Built once: one style per variant, size and label colour.
const variantStyles = StyleSheet.create({
  primary: variantLook.primary.box,
  secondary: variantLook.secondary.box,
  danger: variantLook.danger.box,
  ghost: variantLook.ghost.box,
});
const sizeStyles = StyleSheet.create({
  sm: sizeLook.sm.box,
  md: sizeLook.md.box,
  lg: sizeLook.lg.box,
});
const sizeLabelStyles = StyleSheet.create({
  sm: sizeLook.sm.label,
  md: sizeLook.md.label,
  lg: sizeLook.lg.label,
});
/**
 * `disabled` is no variant: its colour replaces that of the variant while the button is disabled.
 * A new variant needs an entry here, in `variantLook` and in `variantStyles`.
 */
const labelColors = StyleSheet.create({
  primary: { color: variantLook.primary.label },
  secondary: { color: variantLook.secondary.label },
  danger: { color: variantLook.danger.label },
  ghost: { color: variantLook.ghost.label },
  disabled: { color: colors.outline },
});

/**
 * While loading, the icon, title and children are all taken out of the tree, so a button sized by
 * its content can change width until the spinner goes.
 */
export function Button({
  onPress,
  title,
  children,
  variant,
  size,
  loading = false,
  disabled = false,
  icon,
  iconPosition = 'left',
  accessibilityLabel,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  // `v` and `s` index the tables and stylesheets, so both must be real keys even when the caller
  // leaves the props out.
  const v = pickKey(variantLook, variant, 'primary');
  const s = pickKey(sizeLook, size, 'md');
  // Loading counts as inert so that a second press cannot start the action again while it runs;
  // `busy` tells the two states apart for accessibility.
  const inert = disabled || loading;
  // An icon written as `condition && <Icon />` yields `false` when the condition fails, which has
  // to count as no icon.
  const hasIcon = icon != null && icon !== false;

  // Later styles win. The disabled background therefore replaces that of the variant, and the
  // caller's `style` can override everything before it. In the same way `textStyle` comes after
  // the label colour and can replace even the disabled one.
  return (
    <Pressable
      onPress={onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inert, busy: loading }}
      testID={testID}
      style={({ pressed }) => [
        styles.box,
        variantStyles[v],
        sizeStyles[s],
        disabled && styles.disabled,
        pressed && !inert && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={variantLook[v].spinner} />
      ) : (
        <View style={styles.content}>
          {hasIcon && iconPosition !== 'right' ? icon : null}
          {title ? (
            <Text
              style={[
                styles.label,
                sizeLabelStyles[s],
                disabled ? labelColors.disabled : labelColors[v],
                textStyle,
              ]}
            >
              {title}
            </Text>
          ) : (
            children
          )}
          {hasIcon && iconPosition === 'right' ? icon : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * `pressed` and `disabled` both set the opacity but never apply together, since the pressed look
 * requires a button that is not inert. The disabled border colour shows only where a width is set,
 * as `secondary` does.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
  disabled: {
    opacity: 0.5,
    backgroundColor: colors.surfaceContainer,
    borderColor: colors.borderSubtle,
  },
});
