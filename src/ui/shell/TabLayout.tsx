/*
 * Declares the five tabs and hands the drawing of the bar to `TabBar`, giving it translated labels
 * and test IDs through the screen options.
 */
import { Tabs } from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/core/i18n';
import { TabBar } from '@/ui/layout/TabBar';

/** Home, notifications and settings, plus the two module tabs that no link points to. */
export function TabLayout() {
  const { t } = useTranslation();
  // Built during render, so the labels follow a language switch. `tab('index', 'tabBar.home')`
  // gives the translated home label and the test ID `tab-index`.
  const tab = (name: string, label: TranslationKey) => ({
    tabBarAccessibilityLabel: t(label),
    tabBarButtonTestID: `tab-${name}`,
  });
  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      <Tabs.Screen name="index" options={tab('index', 'tabBar.home')} />
      <Tabs.Screen name="notifications" options={tab('notifications', 'tabBar.notifications')} />
      <Tabs.Screen name="settings" options={tab('settings', 'tabBar.settings')} />
      <Tabs.Screen
        name="maintenance"
        options={{ ...tab('maintenance', 'tabBar.maintenance'), href: null }}
      />
      <Tabs.Screen
        name="warehouse"
        options={{ ...tab('warehouse', 'tabBar.warehouse'), href: null }}
      />
    </Tabs>
  );
}
