/*
 * Draws a bordered box with an optional header row above a padded body. The same content goes into
 * a plain View or, when there is something to press, into a Pressable with the button role.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shapes, spacing, tones } from '@/ui/theme';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Content of a top row above the body. */
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** Gives the header row a light tint. */
  tintHeader?: boolean;
  /** Makes the whole card pressable. */
  onPress?: () => void;
  testID?: string;
};

export function Card({
  children,
  style,
  header,
  headerStyle,
  tintHeader = false,
  onPress,
  testID,
}: CardProps) {
  // `null`, `undefined`, `false` and an empty string give no header row, so a header whose
  // condition fails leaves no padded strip with a line under it.
  const content = (
    <>
      {header != null && header !== false && header !== '' ? (
        <View style={[styles.header, tintHeader && styles.headerTinted, headerStyle]}>
          {header}
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
    </>
  );

  // Adding or removing `onPress` between renders changes the root element's type, so React mounts
  // the content anew and state held inside it is lost.
  if (!onPress) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      {content}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the header's tint and bottom line to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.lg,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.9, backgroundColor: colors.surfaceContainerLow },
  header: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
  },
  headerTinted: { backgroundColor: tones.slateWash },
  body: { padding: spacing.md },
});
