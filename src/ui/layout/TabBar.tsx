/*
 * Draws the bottom tab bar from the navigator's state. The focused route's name decides which tabs
 * are shown; the others are skipped while the route list is walked. A press is first emitted as an
 * event and leads to navigation only if no listener prevented it and the tab is not already
 * focused. Icons and labels come from a table keyed by route name, while options come from the
 * descriptors, keyed by route key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '@/core/i18n';
import type { IconName } from '@/ui/kit/iconName';
import { TAB_LIST, tabProps } from '@/ui/kit/selection';
import { colors, tones, useResponsiveLayout } from '@/ui/theme';

/**
 * Each name that `visibleTabNames` can return needs an entry here: the bar reads the icons and
 * label without checking that the look exists.
 */
const TAB_LOOK: Record<string, { label: TranslationKey; focused: IconName; idle: IconName }> = {
  index: { label: 'tabBar.home', focused: 'home', idle: 'home-outline' },
  notifications: {
    label: 'tabBar.notifications',
    focused: 'notifications',
    idle: 'notifications-outline',
  },
  settings: { label: 'tabBar.settings', focused: 'settings', idle: 'settings-outline' },
  maintenance: { label: 'tabBar.maintenance', focused: 'build', idle: 'build-outline' },
  warehouse: { label: 'tabBar.warehouse', focused: 'cube', idle: 'cube-outline' },
};

const ALWAYS_SHOWN = ['index', 'notifications', 'settings'];
const MODULE_TABS = ['maintenance', 'warehouse'];

/** The tabs in the bar: the three fixed ones, plus a module tab only while it is focused. */
export function visibleTabNames(focusedName: string): string[] {
  // The fixed list is returned itself, not a copy, so callers must not change it.
  return MODULE_TABS.includes(focusedName) ? [...ALWAYS_SHOWN, focusedName] : ALWAYS_SHOWN;
}

const TAB_ROW_MAX_WIDTH_LANDSCAPE = 720;

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { isTabletLandscape } = useResponsiveLayout();
  const focusedRoute = state.routes[state.index];
  // With no focused route the empty name matches no module tab, which leaves the fixed three.
  const shown = visibleTabNames(focusedRoute?.name ?? '');
  // At least 8 points where the inset is smaller. An inset of 34 gives padding 34 and a minimum
  // height of 94, so the inset adds to the bar instead of squeezing the tabs.
  const bottomPadding = Math.max(insets.bottom, 8);

  return (
    <View
      style={[styles.bar, { paddingBottom: bottomPadding, minHeight: 60 + bottomPadding }]}
      testID="tab-bar"
    >
      <View style={[styles.row, isTabletLandscape && styles.rowLandscape]} {...TAB_LIST}>
        {state.routes.map((route, index) => {
          // Skipped here rather than filtered out beforehand, so that `index` still matches
          // `state.index`. With five routes and the last one focused, a filtered list would put
          // that tab at 3 while the state says 4.
          if (!shown.includes(route.name)) return null;
          const look = TAB_LOOK[route.name];
          const { options } = descriptors[route.key];
          const focused = state.index === index;

          const onPress = () => {
            // Emitted for the focused tab as well, so its listeners can react to a repeated press.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          // Tells listeners only; a long press never navigates from here.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              {...tabProps(focused)}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            >
              <Ionicons
                name={focused ? look.focused : look.idle}
                size={24}
                color={focused ? colors.primaryContainer : colors.outline}
              />
              <Text style={styles.label} numberOfLines={1}>
                {t(look.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.surfaceContainerLowest,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    paddingTop: 10,
    boxShadow: `0px -2px 8px ${tones.shadowFaint}`,
  },
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '100%',
    paddingHorizontal: 8,
  },
  rowLandscape: { maxWidth: TAB_ROW_MAX_WIDTH_LANDSCAPE },
  tab: {
    flex: 1,
    minWidth: 48,
    minHeight: 48,
    marginHorizontal: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  label: { marginTop: 4, fontSize: 11, fontWeight: '600', color: colors.outline },
});
