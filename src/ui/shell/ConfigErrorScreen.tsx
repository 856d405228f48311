/*
 * Lists the configuration problems it is given, one block per setting with its reason, between a
 * title and a hint on how to go on. The texts are plain English literals, so this screen does not
 * depend on translations.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ConfigProblem } from '@/core/config';
import { colors, spacing, typography } from '@/ui/theme';

/** Shown instead of the app when a deployment setting is missing or invalid. */
export function ConfigErrorScreen({ problems }: { problems: readonly ConfigProblem[] }) {
  // `p.setting` is the React key, so a setting should appear at most once in `problems`.
  return (
    <ScrollView
      contentContainerStyle={styles.container}
      testID="config-error"
      accessibilityRole="alert"
    >
      <Text style={styles.title}>The app is not configured</Text>
      {problems.map((p) => (
        <View key={p.setting} style={styles.row}>
          <Text style={styles.setting}>{p.setting}</Text>
          <Text style={styles.reason}>{p.reason}</Text>
        </View>
      ))}
      <Text style={styles.hint}>
        Set it in the environment (see .env.example) and build the app again.
      </Text>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` makes the container at least as tall as the window, which centres a short list,
 * yet lets a long one grow and scroll.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.surfaceContainerLowest,
    gap: spacing.md,
  },
  title: { ...typography.headlineMd, color: colors.error },
  row: { gap: spacing.xs },
  setting: { ...typography.codeLg, color: colors.onSurface },
  reason: { ...typography.bodyMd, color: colors.onSurfaceVariant },
  hint: { ...typography.bodySm, color: colors.outline },
});
