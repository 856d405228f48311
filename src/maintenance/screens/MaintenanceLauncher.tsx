/*
 * Shows the entry cards of the maintenance module and routes to the screen behind the one pressed.
 * A fixed table describes the cards, and one render loop draws them; their right-hand side is
 * chosen per card by a switch on the id. The first focus asks the order store to load, and the
 * store's order list then flows back through a subscription into the AM and PM counts. Those
 * counts are derived on this screen and never written back, so they change whenever another screen
 * replaces the shared list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '@/core/i18n';
import { Badge, Header } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { ResponsiveGrid, ScreenWrapper } from '@/ui/layout';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import { useMaintenanceOrderStore } from '../maintenanceOrderStore';
import {
  amHomeHref,
  cmHomeHref,
  maintenanceDashboardHref,
  pmHomeHref,
  type MaintenanceHref,
} from '../routes';
import { MaintenanceOrderStatus, type MaintenanceOrder } from '../types';

/**
 * Statuses that count as still open. The type is widened to string so that includes accepts any
 * order status, not just these two.
 */
const OPEN_STATUSES: readonly string[] = [
  MaintenanceOrderStatus.NEW,
  MaintenanceOrderStatus.IN_PROGRESS,
];

/** AM and PM orders still to be worked on, in whichever list the store holds now. */
export function launcherCounts(orders: readonly MaintenanceOrder[]): {
  amActive: number;
  pmDue: number;
} {
  let amActive = 0;
  let pmDue = 0;
  // One pass fills both counts. An order that is neither AM nor PM, such as a breakdown, adds to
  // none: two NEW AM orders, one DONE PM order and one NEW breakdown give amActive 2 and pmDue 0.
  for (const order of orders) {
    if (!OPEN_STATUSES.includes(order.status)) continue;
    if (order.type === 'AM') amActive += 1;
    else if (order.type === 'PM') pmDue += 1;
  }
  return { amActive, pmDue };
}

/**
 * The id selects the trailing element and forms the test ids, so a new card needs a case in the
 * switch below as well as an entry in the table.
 */
type CardId = 'overview' | 'repair' | 'am' | 'pm';

/**
 * Colours that set one card apart from the shared card style.
 */
interface CardLook {
  /** The colour of the icon, and of the border when `strong`. */
  tint: string;
  /**
   * Background of the square behind the icon.
   */
  iconBg: string;
  /** A double-width border in the tint. */
  strong?: boolean;
  /**
   * When left out, the title keeps the colour of the shared title style.
   */
  titleColor?: string;
}

/**
 * What the render loop needs to draw a card. Title and description are translation keys, not
 * texts: they are translated while rendering, which lets the table live outside the component and
 * still follow a language change.
 */
interface CardSpec {
  id: CardId;
  icon: IconName;
  title: TranslationKey;
  description: TranslationKey;
  href: MaintenanceHref;
  look: CardLook;
}

/**
 * Drawn in this order. The addresses are built once, when the module loads, so they cannot depend
 * on screen state.
 */
const CARDS: readonly CardSpec[] = [
  {
    id: 'overview',
    icon: 'grid-outline',
    title: 'maintenanceLauncher.overview',
    description: 'maintenanceLauncher.overviewDesc',
    href: maintenanceDashboardHref(),
    look: { tint: colors.secondary, iconBg: colors.surfaceContainerLow },
  },
  {
    id: 'repair',
    icon: 'build',
    title: 'maintenanceLauncher.repair',
    description: 'maintenanceLauncher.repairDesc',
    href: cmHomeHref(),
    look: {
      tint: colors.error,
      iconBg: tones.redWash,
      strong: true,
      titleColor: colors.onErrorContainer,
    },
  },
  {
    id: 'am',
    icon: 'construct',
    title: 'maintenanceLauncher.am',
    description: 'maintenanceLauncher.amDesc',
    href: amHomeHref(),
    look: { tint: colors.primary, iconBg: tones.blueWash },
  },
  {
    id: 'pm',
    icon: 'calendar-outline',
    title: 'maintenanceLauncher.pm',
    description: 'maintenanceLauncher.pmDesc',
    href: pmHomeHref(),
    look: { tint: colors.warning, iconBg: tones.amberWash, strong: true },
  },
];

/** The module's entry: four cards to the dashboard and the three home screens. */
export function MaintenanceLauncher() {
  const { t } = useTranslation();
  const router = useRouter();
  // Subscribes to the order list alone; a new array in the store redraws the badges, also when
  // another screen loaded it.
  const orders = useMaintenanceOrderStore((state) => state.orders);
  // Recounted when the list is replaced. The memo compares by reference, so orders changed inside
  // the same array would not be noticed.
  const { amActive, pmDue } = useMemo(() => launcherCounts(orders), [orders]);

  // Load once per mounted screen, on its first focus. Returning from a deeper screen must not
  // reload; and after a web reload on a deeper route this screen sits unfocused underneath, so
  // the load waits until it is actually shown.
  const loaded = useRef(false);
  // The effect runs on focus and again if its callback changes while focused. The empty dependency
  // list keeps the callback the same across redraws.
  useFocusEffect(
    useCallback(() => {
      // The flag is set before the load starts, so a focus that comes while the load is still
      // running does not start another. A failed load is not repeated by refocusing either.
      if (loaded.current) return;
      loaded.current = true;
      // Reads the action at the moment of focus rather than subscribing to it, which keeps the
      // callback free of dependencies. The result is not awaited; orders arrive through the
      // subscription above.
      useMaintenanceOrderStore.getState().initializeOrders();
    }, []),
  );

  // Chooses the right-hand element of a card: a fixed icon for the overview and repair cards, a
  // count or a check icon for AM and PM.
  const trailing = (id: CardId, tint: string) => {
    switch (id) {
      case 'overview':
        return <Ionicons name="chevron-forward" size={20} color={colors.outline} />;
      case 'repair':
        return <Ionicons name="warning" size={22} color={colors.error} />;
      case 'am':
      case 'pm': {
        const count = id === 'am' ? amActive : pmDue;
        // With nothing open a check icon in the card's own tint replaces the badge, so no badge
        // ever reads zero. This is also what shows before the first orders arrive.
        if (count <= 0) {
          return (
            <Ionicons
              name="checkmark-done"
              size={22}
              color={tint}
              testID={`maintenance-launcher-${id}-done`}
            />
          );
        }
        // The number is put in front of the translated word, so a count of 3 with the word ACTIVE
        // reads "3 ACTIVE".
        const word = t(id === 'am' ? 'maintenanceLauncher.active' : 'maintenanceLauncher.due');
        return (
          <Badge
            label={`${count} ${word}`}
            variant={id === 'am' ? 'info' : 'warning'}
            textStyle={id === 'pm' ? styles.dueText : undefined}
            testID={`maintenance-launcher-${id}-count`}
          />
        );
      }
    }
  };

  // In the card's style array later entries win: a strong look overrides the thin neutral border
  // with a 2-wide one in the tint, and the pressed style comes last.
  return (
    <View style={styles.screen}>
      <Header title={t('maintenanceLauncher.title')} onBackPress={() => router.back()} />
      <ScreenWrapper scrollable contentContainerStyle={styles.body}>
        <ResponsiveGrid mobileColumns={1} tabletPortraitColumns={2} tabletLandscapeColumns={2}>
          {CARDS.map(({ id, icon, title, description, href, look }) => (
            <Pressable
              key={id}
              onPress={() => router.push(href)}
              accessibilityRole="button"
              accessibilityLabel={t(title)}
              testID={`maintenance-launcher-${id}`}
              style={({ pressed }) => [
                styles.card,
                look.strong && { borderWidth: 2, borderColor: look.tint },
                pressed && styles.pressed,
              ]}
            >
              <View style={[styles.iconBox, { backgroundColor: look.iconBg }]}>
                <Ionicons name={icon} size={26} color={look.tint} />
              </View>
              <View style={styles.texts}>
                <Text
                  style={[styles.title, look.titleColor ? { color: look.titleColor } : null]}
                  numberOfLines={2}
                >
                  {t(title)}
                </Text>
                <Text style={styles.description} numberOfLines={3}>
                  {t(description)}
                </Text>
              </View>
              <View style={styles.trailing}>{trailing(id, look.tint)}</View>
            </Pressable>
          ))}
        </ResponsiveGrid>
      </ScreenWrapper>
    </View>
  );
}

/**
 * The text column has flex 1 and minWidth 0 so that long titles shrink and wrap inside the row
 * instead of pushing the trailing element out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: spacing['3xl'] },
  card: {
    minHeight: 104,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: shapes.xl,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  pressed: { opacity: 0.85 },
  iconBox: {
    width: 52,
    height: 52,
    borderRadius: shapes.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { ...typography.titleMd, fontWeight: '700', color: colors.onSurface },
  description: { ...typography.bodySm, color: colors.secondary },
  trailing: { alignItems: 'flex-end', justifyContent: 'center' },
  dueText: { color: tones.amberText },
});
