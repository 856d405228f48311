/*
 * Shows the signed-in user's profile, a language switch, the version line and the sign-out button.
 * The user, the busy flag and `logout` come from the auth store, while the texts and the current
 * language come from i18next. A press on the language row changes the shared i18n instance, and
 * the screen re-renders in the new language through `useTranslation`. Sign-out waits for the store
 * to finish before it leaves for the login route, so a failure keeps the user here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth/authStore';
import { nextLanguage } from '@/core/i18n';
import { logFailure } from '@/core/logFailure';
import { Button, Card, Header } from '@/ui/kit';
import { ScreenWrapper } from '@/ui/layout';
import { colors, spacing, typography } from '@/ui/theme';

/** App version and platform line, a constant of the build. */
export const VERSION_TEXT = '1.0.0 (Expo SDK 56)';

/**
 * The profile card depends on `user` alone; with a null user it is left out, while preferences and
 * sign-out still render.
 */
export function SettingsTab() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  // `isLoading` belongs to the store, not to this screen, so the button shows its loading state
  // for whatever store work sets that flag.
  const { user, logout, isLoading } = useAuth();

  const toggleLanguage = () => {
    // The next language is worked out from the current one at press time, so repeated presses go
    // back and forth: from 'vi' the first press gives 'en', the second 'vi' again. `void` marks
    // the promise as deliberately not awaited.
    void i18n.changeLanguage(nextLanguage(i18n.language));
  };

  const handleLogout = async () => {
    try {
      // The order matters: the route changes after `logout` has resolved. A rejection jumps to the
      // catch and skips the navigation.
      await logout();
      // `replace` swaps the current route instead of pushing, so going back does not return to
      // this screen from login.
      router.replace('/(auth)/login');
    } catch (error) {
      // The error goes through `logFailure` and not straight to the console, because a request
      // error can carry the Authorization header; the suite checks that the token stays out of the
      // log.
      logFailure('Logout error:', error, 'error');
    }
  };

  return (
    <View style={styles.screen}>
      <Header title={t('settings.title')} />
      <ScreenWrapper scrollable style={styles.body}>
        {user && (
          <Card style={styles.card}>
            <View style={styles.profileRow}>
              <View style={styles.avatar}>
                <Ionicons name="person" size={32} color={colors.primaryContainer} />
              </View>
              <View style={styles.profileText}>
                <Text style={styles.fullName}>{user.fullName}</Text>
                <Text style={styles.username}>@{user.username}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <InfoRow label={t('settings.department')} value={user.department} />
            <InfoRow label={t('settings.role')} value={user.role} />
          </Card>
        )}

        <Card
          style={styles.preferences}
          header={<Text style={styles.cardHeader}>{t('settings.preferences')}</Text>}
        >
          <Pressable
            onPress={toggleLanguage}
            accessibilityRole="button"
            accessibilityLabel={t('settings.language')}
            testID="settings-language"
            style={styles.prefRow}
          >
            <Ionicons name="language-outline" size={20} color={colors.onSurfaceVariant} />
            <Text style={styles.prefLabel}>{t('settings.language')}</Text>
            <Text style={styles.prefValue} testID="settings-language-value">
              {i18n.language === 'vi' ? 'Tiếng Việt (vi)' : 'English (en)'}
            </Text>
          </Pressable>
          <View style={styles.divider} />
          <View style={styles.prefRow}>
            <Ionicons name="phone-portrait-outline" size={20} color={colors.onSurfaceVariant} />
            <Text style={styles.prefLabel}>{t('settings.version')}</Text>
            <Text style={styles.prefValue}>{VERSION_TEXT}</Text>
          </View>
        </Card>

        <Button
          title={t('settings.logout')}
          variant="danger"
          size="lg"
          loading={isLoading}
          onPress={handleLogout}
          style={styles.logout}
        />
      </ScreenWrapper>
    </View>
  );
}

/**
 * Label and value sit at opposite ends of the row. The value may shrink and is right-aligned, so a
 * long department name wraps instead of pushing the label out.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * Text styles spread a typography preset first, so that a later `fontWeight` or `color` overrides
 * it. The avatar's radius of 30 is half its 60 by 60 size, which makes it a circle, and `minWidth:
 * 0` lets the name column shrink beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { backgroundColor: colors.background },
  card: { marginBottom: spacing.md },
  preferences: { marginBottom: spacing.sm },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceContainer,
  },
  profileText: { flex: 1, minWidth: 0 },
  fullName: { ...typography.headlineSm, color: colors.onSurface },
  username: { ...typography.bodySm, color: colors.outline },
  divider: { height: 1, backgroundColor: colors.borderSubtle, marginVertical: spacing.md },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.xs,
  },
  infoLabel: { ...typography.bodySm, fontWeight: '600', color: colors.onSurfaceVariant },
  infoValue: { ...typography.bodySm, color: colors.onSurface, flexShrink: 1, textAlign: 'right' },
  cardHeader: { ...typography.bodySm, fontWeight: '700', color: colors.onSurfaceVariant },
  prefRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 32 },
  prefLabel: { ...typography.bodyMd, color: colors.onSurface, flex: 1 },
  prefValue: { ...typography.bodyMd, color: colors.outline, fontWeight: '500' },
  logout: { width: '100%' },
});
