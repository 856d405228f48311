/*
 * Draws the warehouse home as three pressable cards, two of which carry counts taken from the
 * store's receipts and issue orders. Each render combines the current document lists with one
 * clock reading into a card array, which LauncherCard and then CounterStrip turn into views. A
 * status change in the store or a new clock reading thus reaches the counts without any copy kept
 * here. The inventory load is started on mount and plays no part in what the cards show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { ResponsiveGrid, ScreenWrapper } from '@/ui/layout';
import { colors, shapes, spacing, tones, typography, useResponsiveLayout } from '@/ui/theme';

import { documentCounters, type DocumentCounters } from '../overdue';
import { warehouseRoutes } from '../routes';
import { useDrawClock } from '../useDrawClock';
import { useWarehouseStore, type WarehouseState } from '../warehouseStore';

/**
 * Module-level selectors keep the same identity across renders and serve twice: for the
 * subscriptions and as arguments of the draw clock.
 */
const inboundOf = (s: WarehouseState) => s.inboundReceipts;
const outboundOf = (s: WarehouseState) => s.outboundOrders;

type CardLook = {
  icon: IconName;
  iconColor: string;
  /** The square behind the icon; none for the overview. */
  iconBox?: string;
  background: string;
  /**
   * Also passed on as the frame of the counter strip, so the strip's outline and dividers match
   * the card's edge.
   */
  border: string;
  borderWidth: number;
};

/**
 * The satisfies clause checks each look against CardLook while keeping the exact keys, so a
 * misspelt LOOKS entry fails to compile.
 */
const LOOKS = {
  overview: {
    icon: 'grid-outline',
    iconColor: colors.primaryContainer,
    background: colors.surfaceContainerLowest,
    border: colors.borderSubtle,
    borderWidth: 1,
  },
  inbound: {
    icon: 'log-in',
    iconColor: colors.onPrimary,
    iconBox: colors.primary,
    background: colors.secondaryContainer,
    border: colors.primary,
    borderWidth: 2,
  },
  outbound: {
    icon: 'log-out',
    iconColor: colors.onPrimary,
    iconBox: colors.warning,
    background: tones.amberVeil,
    border: colors.warning,
    borderWidth: 2,
  },
} as const satisfies Record<string, CardLook>;

/** The module's home: three cards, two with counters of the documents in the store. */
export function WarehouseLauncher() {
  const { t } = useTranslation();
  const router = useRouter();
  const { isTablet } = useResponsiveLayout();
  // Subscribing to the two lists alone keeps changes elsewhere in the store, such as the inventory
  // arriving, from rendering the launcher through these hooks.
  const inboundReceipts = useWarehouseStore(inboundOf);
  const outboundOrders = useWarehouseStore(outboundOf);

  // The inventory is asked for once per mounted launcher (a plain effect, not a focus one),
  // and the cards never wait for it.
  useEffect(() => {
    // The action is read through getState, which adds no subscription, and its promise is dropped,
    // so the launcher shows neither progress nor outcome of the load.
    void useWarehouseStore.getState().initializeData();
  }, []);

  // Both cards count against this one instant, so a deadline passing between two separate readings
  // cannot make them disagree.
  const now = useDrawClock(inboundOf, outboundOf);
  // Rebuilt on every render so that titles follow the language and counts follow the lists and the
  // clock. The overview entry has no counters, which is what leaves its strip out.
  const cards = [
    {
      key: 'overview',
      look: LOOKS.overview,
      href: warehouseRoutes.inventory,
      title: t('warehouseLauncher.overview'),
      subtitle: t('warehouseLauncher.overviewDesc'),
    },
    {
      key: 'inbound',
      look: LOOKS.inbound,
      href: warehouseRoutes.inbound,
      title: t('warehouseLauncher.inbound'),
      subtitle: t('warehouseLauncher.inboundDesc'),
      counters: documentCounters(inboundReceipts, now),
    },
    {
      key: 'outbound',
      look: LOOKS.outbound,
      href: warehouseRoutes.outbound,
      title: t('warehouseLauncher.outbound'),
      subtitle: t('warehouseLauncher.outboundDesc'),
      counters: documentCounters(outboundOrders, now),
    },
  ];

  // The key and href are taken out before the spread: React does not hand key to the component, so
  // the test id is built from it here, as in "warehouse-card-inbound", and the href becomes the
  // press handler.
  return (
    <View style={styles.screen}>
      <Header title={t('warehouseLauncher.title')} onBackPress={() => router.back()} />
      <ScreenWrapper scrollable>
        <ResponsiveGrid mobileColumns={1} tabletPortraitColumns={2} tabletLandscapeColumns={2}>
          {cards.map(({ key, href, ...card }) => (
            <LauncherCard
              key={key}
              {...card}
              tall={isTablet}
              onPress={() => router.push(href)}
              testID={`warehouse-card-${key}`}
            />
          ))}
        </ResponsiveGrid>
      </ScreenWrapper>
    </View>
  );
}

type LauncherCardProps = {
  look: CardLook;
  title: string;
  subtitle: string;
  /**
   * The presence of this object decides whether a strip is drawn, not its numbers: counts of 0, 0
   * and 0 still show three cells.
   */
  counters?: DocumentCounters;
  /**
   * Sets a minimum height for tablets; longer content can still make the card grow.
   */
  tall: boolean;
  onPress: () => void;
  testID: string;
};

function LauncherCard({
  look,
  title,
  subtitle,
  counters,
  tall,
  onPress,
  testID,
}: LauncherCardProps) {
  // Later styles win over earlier ones, so the look's colours and border extend the shared card
  // style and the pressed feedback goes on last. The strip holds no pressable of its own, so a tap
  // on a count opens the card too. Without an iconBox colour the 48-point square is still laid
  // out, which keeps the titles of all cards on one line.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: look.background,
          borderColor: look.border,
          borderWidth: look.borderWidth,
        },
        tall && styles.tall,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.cardRow}>
        <View style={[styles.iconBox, look.iconBox ? { backgroundColor: look.iconBox } : null]}>
          <Ionicons name={look.icon} size={26} color={look.iconColor} />
        </View>
        <View style={styles.cardText}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <Ionicons name="chevron-forward" size={22} color={colors.outline} />
      </View>
      {counters ? (
        <CounterStrip counters={counters} frame={look.border} testID={`${testID}-counters`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The array order is the order on screen, and each key must be a field of DocumentCounters because
 * it indexes the counts. The labels are fixed Vietnamese text and do not pass through the
 * translation function.
 */
const CELLS = [
  { key: 'fresh', label: 'Mới', color: colors.onSurfaceVariant },
  { key: 'ready', label: 'Sẵn sàng', color: colors.tertiary },
  { key: 'overdue', label: 'Quá hạn', color: colors.error },
] as const;

function CounterStrip({
  counters,
  frame,
  testID,
}: {
  counters: DocumentCounters;
  frame: string;
  testID: string;
}) {
  // Only cells after the first get a left border, so three cells have two dividers and none
  // doubles the frame. Each cell's test id extends the strip's, giving for example
  // "warehouse-card-inbound-counters-overdue".
  return (
    <View style={[styles.strip, { borderColor: frame }]} testID={testID}>
      {CELLS.map(({ key, label, color }, index) => (
        <View
          key={key}
          style={[styles.cell, index > 0 && { borderLeftColor: frame, borderLeftWidth: 1 }]}
          testID={`${testID}-${key}`}
        >
          <Text style={[styles.count, { color }]}>{counters[key]}</Text>
          <Text style={[styles.countLabel, { color }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share the width equally through flex: 1, whatever the number of digits, and the strip's
 * hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: {
    borderRadius: shapes.xl,
    padding: spacing.md,
    gap: spacing.md,
  },
  tall: { minHeight: 140 },
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: shapes.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, minWidth: 0 },
  title: { ...typography.titleMd, color: colors.onSurface },
  subtitle: { ...typography.bodySm, color: colors.onSurfaceVariant, marginTop: 2 },
  strip: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: shapes.lg,
    backgroundColor: colors.surfaceContainerLowest,
    overflow: 'hidden',
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm },
  count: { ...typography.headlineSm },
  countLabel: { ...typography.labelSm },
});
