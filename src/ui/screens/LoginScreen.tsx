/*
 * Draws the sign-in card and runs the sign-in. The button, the password field's "go" key and the
 * browser form's submit all lead to the one `submit` function, which checks the fields, awaits the
 * store's `login` and then either opens the tabs or shows an error toast. The typed text, the
 * field errors and the password's visibility are local state, while `isLoading` comes from the
 * auth store and feeds the button. A failed sign-in leaves the typed text in place for another
 * try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth/authStore';
import { showToast } from '@/core/toast';
import { FactoryLogo } from '@/ui/FactoryLogo';
import { Button } from '@/ui/kit/Button';
import type { IconName } from '@/ui/kit/iconName';
import { Input } from '@/ui/kit/Input';
import { ScreenWrapper } from '@/ui/layout';
import { colors, shapes, spacing, typography } from '@/ui/theme';

import { LoginForm } from './LoginForm';

const ICON_SIZE = 20;
/**
 * Adds 10 on each side of the 20-point eye icon, for a touch area of roughly 40 by 40.
 */
const TOGGLE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The handlers are rebuilt on each render and close over that render's text, so `submit` sends
 * what the fields held when it was last drawn. If `submit` were memoized, it would need `username`
 * and `password` among its dependencies or it would send old text.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { login, isLoading } = useAuth();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [usernameError, setUsernameError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // A second submit while one runs (the "go" key bypasses the busy button) sends nothing.
  const submitting = useRef(false);

  const onUsernameChange = (text: string) => {
    setUsername(text);
    // The error goes at the first edit, without checking the new text; the next submit checks it
    // again.
    if (usernameError) setUsernameError('');
  };
  const onPasswordChange = (text: string) => {
    setPassword(text);
    if (passwordError) setPasswordError('');
  };

  // A rejected `login` is caught in here and turned into a toast, so the callers can ignore the
  // returned promise.
  const submit = async () => {
    // A ref changes at once, whereas a state value would still read false in a second event
    // handled before the next render.
    if (submitting.current) return;
    // "  tech01 " is sent as "tech01", and "   " becomes empty and counts as missing. The password
    // is compared and sent untrimmed, since spaces may belong to it.
    const name = username.trim();
    const missingName = name === '';
    const missingPassword = password === '';
    // Both errors are set on each attempt, so two empty fields are reported together and a message
    // left from an earlier attempt disappears once its field is filled.
    setUsernameError(missingName ? t('auth.usernameRequired') : '');
    setPasswordError(missingPassword ? t('auth.passwordRequired') : '');
    if (missingName || missingPassword) return;

    // Set only after the checks: the `finally` below covers just the `try`, so an early return
    // with the flag already set would block later submits.
    submitting.current = true;
    try {
      await login(name, password);
      showToast({ type: 'success', text1: t('auth.loginSuccess'), text2: t('auth.welcomeBack') });
      // `replace` rather than a push, so that going back does not return to the sign-in screen.
      router.replace('/(main)/(tabs)');
    } catch (error) {
      // Anything thrown that is not an Error gives an empty message. The fallback below uses `||`
      // because `??` would let that empty string through and show a toast without its second text.
      const message = error instanceof Error ? error.message : '';
      showToast({
        type: 'error',
        text1: t('auth.loginFailed'),
        text2: message || t('auth.loginFailedMsg'),
      });
    } finally {
      // Runs after success and failure alike, so a refused sign-in can be sent again.
      submitting.current = false;
    }
  };

  const icon = (name: IconName) => <Ionicons name={name} size={ICON_SIZE} color={colors.outline} />;

  return (
    <ScreenWrapper scrollable contentContainerStyle={styles.content}>
      <View style={styles.panel} testID="login-screen">
        <View style={styles.logo}>
          <FactoryLogo width={260} height={72} accessibilityLabel="Korvadi" />
        </View>
        <Text style={styles.slogan}>{t('auth.slogan')}</Text>

        <View style={styles.card}>
          <View style={styles.titleRow}>
            <View style={styles.accent} />
            <Text style={styles.title} accessibilityRole="header">
              {t('auth.login')}
            </Text>
          </View>

          <LoginForm onSubmit={submit}>
            <Input
              label={t('auth.username')}
              placeholder={t('auth.usernamePlaceholder')}
              leftIcon={icon('person-outline')}
              value={username}
              onChangeText={onUsernameChange}
              error={usernameError}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="username"
              textContentType="username"
              returnKeyType="next"
              testID="login-username"
            />
            <Input
              label={t('auth.password')}
              placeholder={t('auth.passwordPlaceholder')}
              leftIcon={icon('lock-closed-outline')}
              rightIcon={
                <Pressable
                  onPress={() => setPasswordShown((shown) => !shown)}
                  hitSlop={TOGGLE_HIT_SLOP}
                  accessibilityRole="button"
                  accessibilityLabel={
                    passwordShown ? t('auth.hidePassword') : t('auth.showPassword')
                  }
                  testID="login-password-toggle"
                >
                  {icon(passwordShown ? 'eye-off-outline' : 'eye-outline')}
                </Pressable>
              }
              value={password}
              onChangeText={onPasswordChange}
              error={passwordError}
              secureTextEntry={!passwordShown}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="go"
              onSubmitEditing={submit}
              testID="login-password"
            />

            <Button
              title={t('auth.signInBtn')}
              size="lg"
              loading={isLoading}
              onPress={submit}
              style={styles.submit}
            />
          </LoginForm>
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * `content` centres the panel and `panel` caps it: in a space 1000 wide it takes 400, in one 360
 * wide it fills the width.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
  panel: { width: '100%', maxWidth: 400 },
  logo: { alignItems: 'center', marginBottom: spacing.sm },
  slogan: {
    ...typography.bodyMd,
    color: colors.secondary,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  card: {
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.xl,
    padding: spacing.lg,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.lg,
  },
  accent: {
    width: 4,
    height: 24,
    borderRadius: shapes.sm,
    backgroundColor: colors.primaryContainer,
  },
  title: { ...typography.headlineMd, color: colors.onSurface },
  submit: { height: 52, width: '100%' },
});
