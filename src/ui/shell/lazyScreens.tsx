import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, PRESS_QUIET_MS } from '@/ui/kit';
import { colors, spacing, typography } from '@/ui/theme';

/** A set of screens that arrives together, such as everything a module's routes draw. */
export type ScreenSet = { readonly [name: string]: ComponentType<never> };

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

type Phase<T> =
  | { readonly name: 'idle' | 'loading' | 'failed' }
  | { readonly name: 'loaded'; readonly screens: T };

export interface LazyScreens<T extends ScreenSet> {
  /** A route's component: the loading look until the set is in, the screen once it is. */
  screen<K extends keyof T & string>(name: K): ComponentType<PropsOf<T[K]>>;
}

/**
 * Screens whose code is fetched the first time one of them is drawn. `load` runs once; while
 * it runs every screen of the set shows a spinner, and when it fails, an error with a retry
 * that runs it again. Once it has succeeded, the screens draw straight away.
 */
export function lazyScreens<T extends ScreenSet>(load: () => Promise<T>): LazyScreens<T> {
  let phase: Phase<T> = { name: 'idle' };
  // A screen that arrives soon after a tap on the retry is not pressed by that tap's double.
  let quietUntil = 0;
  const listeners = new Set<() => void>();
  const enter = (next: Phase<T>) => {
    phase = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => phase;
  const start = () => {
    if (phase.name === 'loading' || phase.name === 'loaded') return;
    enter({ name: 'loading' });
    load().then(
      (screens) => enter({ name: 'loaded', screens }),
      () => enter({ name: 'failed' }),
    );
  };

  const retry = () => {
    quietUntil = Date.now() + PRESS_QUIET_MS;
    start();
  };

  return {
    screen(name) {
      type Props = PropsOf<T[typeof name]>;
      function LazyScreen(props: Props) {
        const now = useSyncExternalStore(subscribe, current, current);
        useEffect(start, []);
        if (now.name === 'loaded') {
          const Screen = now.screens[name] as ComponentType<Props>;
          return (
            <>
              <Screen {...(props as Props & object)} />
              <PressShield until={quietUntil} />
            </>
          );
        }
        if (now.name === 'failed') return <ScreensFailed onRetry={retry} />;
        return <ScreensLoading />;
      }
      LazyScreen.displayName = `Lazy(${name})`;
      return LazyScreen;
    },
  };
}

/** Takes every touch over the screen until `until` (a time), then goes. */
function PressShield({ until }: { until: number }) {
  const [on, setOn] = useState(() => Date.now() < until);
  useEffect(() => {
    if (!on) return;
    const timer = setTimeout(() => setOn(false), until - Date.now());
    return () => clearTimeout(timer);
  }, [on, until]);
  if (!on) return null;
  return (
    <View
      style={styles.shield}
      onStartShouldSetResponder={() => true}
      testID="module-press-shield"
    />
  );
}

function ScreensLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="module-loading">
      <ActivityIndicator
        size="large"
        color={colors.primaryContainer}
        accessibilityLabel={t('moduleLoad.loading')}
      />
    </View>
  );
}

function ScreensFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="module-load-failed">
      <Ionicons name="cloud-offline-outline" size={48} color={colors.outline} />
      <Text style={styles.title} accessibilityRole="header">
        {t('moduleLoad.failedTitle')}
      </Text>
      <Text style={styles.text}>{t('moduleLoad.failedText')}</Text>
      <Button title={t('moduleLoad.retry')} onPress={onRetry} testID="module-load-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
  title: { ...typography.titleLg, color: colors.onSurface, textAlign: 'center' },
  text: { ...typography.bodyMd, color: colors.outline, textAlign: 'center', maxWidth: 420 },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
