/*
 * Renders one maintenance home for the `kind` it is given: a large action button, a KPI card of
 * stage tiles, and a searchable order list. State comes from two sources: `useHomeLoads` supplies
 * the search text, the range and the load flags, and the order store supplies orders, stage counts
 * and stages. The functions of `homeRules` turn both into titles, icons and links, so the
 * component mostly wires values to handlers. The range feeds the subtitle, the date button, the
 * picker and the links of the tiles and "Tất cả"; the search text feeds the list title, the
 * not-found message and "Tất cả".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { firstParam } from '@/ui/navigation';
import { Button, DateRangePicker, Header, type DateRange } from '@/ui/kit';
import { ResponsiveGrid, ScreenWrapper } from '@/ui/layout';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import { useMaintenanceOrderStore } from '../../maintenanceOrderStore';
import { orderDetailHref, scannerHref } from '../../routes';
import type { MaintenanceOrder } from '../../types';
import { SearchInput } from '../shared/SearchInput';
import { HomeOrderCard } from './HomeOrderCard';
import type { HomeKind } from './homeKinds';
import {
  homeAllOrdersHref,
  homeDateButtonLook,
  homeListTitle,
  homeRangeSubtitle,
  homeTileHref,
  isSearchMode,
  notFoundText,
  ordersOfKind,
} from './homeRules';
import { StageTileGrid } from './StageTileGrid';
import { amPmTiles, cmStageList, cmTiles, type StageTile } from './stageTiles';
import { useHomeLoads } from './useHomeLoads';

/** Content column of the homes on tablets. */
const HOME_MAX_WIDTH = 960;

/** Shared layout of the three maintenance homes; `kind` supplies everything that differs. */
export function MaintenanceHomeScreen({ kind }: { kind: HomeKind }) {
  const router = useRouter();
  // A query parameter that occurs more than once arrives as an array, hence the union type. It is
  // reduced with `firstParam` before the hook receives it.
  const params = useLocalSearchParams<{ scannedCode?: string | string[] }>();
  const scannedCode = firstParam(params.scannedCode);
  // The hook owns search and range; this component keeps no copy of either. Changes go out through
  // `changeSearch`, `clearSearch`, `applyRange` and `refresh`, and what the screen shows is
  // whatever `loads` holds on the next render.
  const loads = useHomeLoads(kind, scannedCode);
  const { search, range } = loads;
  // Purely visual state: closing the picker without applying leaves the range as it was.
  const [pickerOpen, setPickerOpen] = useState(false);

  // Each selector returns one existing field of the store. Filtering inside a selector would build
  // a new array on every call and defeat the reference comparison that spares this screen needless
  // renders, so the filtering happens in the memo below.
  const storeOrders = useMaintenanceOrderStore((s) => s.orders);
  // Counts are looked up by `kindKey`, not by `id`. The two differ for the CM home: its id is 'CM'
  // but its counts are under 'repair'.
  const countMap = useMaintenanceOrderStore((s) => s.stageCountsByType[kind.kindKey]);
  // Both stage lists matter to the repair tiles alone, yet they are read for every kind because
  // hooks must run unconditionally and in the same order.
  const repairStages = useMaintenanceOrderStore((s) => s.repairStages);
  const sharedStages = useMaintenanceOrderStore((s) => s.stages);

  // The store's array may hold orders of other types, so the type filter is applied here: from an
  // AM, a PM and a BREAKDOWN order, the CM home keeps just the last. The length of this result is
  // the count in the list title and decides whether the empty state shows. Memoizing it also keeps
  // the tiles memo below from recomputing on unrelated renders.
  const orders = useMemo(() => ordersOfKind(kind, storeOrders), [kind, storeOrders]);
  // Repair tiles are built from the two store stage lists; AM and PM tiles use the stages loaded
  // by the hook and also receive the filtered orders. The dependency list covers the inputs of
  // both branches, so an input added to either one must be added there too, or the tiles go stale.
  const tiles = useMemo(
    () =>
      kind.kindKey === 'repair'
        ? cmTiles(cmStageList(repairStages, sharedStages), countMap)
        : amPmTiles(kind.kindKey, loads.kindStages, countMap, orders),
    [kind, repairStages, sharedStages, countMap, loads.kindStages, orders],
  );

  // One stable function serves all cards, since it takes the order as its argument. Its identity
  // changes only with `router`.
  const openOrder = useCallback(
    (order: MaintenanceOrder) => router.push(orderDetailHref(order.id)),
    [router],
  );
  // A tile without a `stageId` opens the list of the whole kind within the range, because
  // `homeTileHref` then leaves the stage filter out. The search text is not carried along: with
  // "bơm" typed, a tile still opens its stage unfiltered by that word.
  const openTile = (tile: StageTile) => router.push(homeTileHref(kind, tile.stageId, range));
  // The picker's `visible` follows `pickerOpen`, so applying clears it here instead of relying on
  // the picker to call `onClose` as well.
  const applyRange = (next: DateRange) => {
    setPickerOpen(false);
    loads.applyRange(next);
  };

  // This matters only when no order is left to show. It then picks between the not-found message
  // with its reset button and the kind's own empty text; a search of three blanks counts as no
  // search and gets the latter.
  const searchMode = isSearchMode(search);
  // With both ends null the CM home gets the outline icon and no dot; one end set is enough for
  // the filled icon and the dot. The PM home has both in either case, through `dateDotAlways`.
  const dateLook = homeDateButtonLook(kind, range);
  const { accent, texts } = kind;

  // The header and the picker sit outside the scrolling wrapper, so the header stays put while the
  // cards scroll. `RefreshControl` takes the accent twice because `colors` works on Android and
  // `tintColor` on iOS. The two empty states share the testID "home-empty"; the search one is
  // recognisable by "home-reset-search" inside it. The scanner button passes `scannerMode`, which
  // for the CM home is 'BREAKDOWN', not its id.
  return (
    <View style={styles.screen} testID={`home-${kind.id.toLowerCase()}`}>
      <Header title={texts.headerTitle} onBackPress={() => router.back()} />
      <ScreenWrapper
        scrollable
        maxContentWidth={HOME_MAX_WIDTH}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loads.refreshing}
            onRefresh={loads.refresh}
            colors={[accent]}
            tintColor={accent}
          />
        }
        testID="home-scroll"
      >
        <Pressable
          onPress={() => router.push(kind.actionHref())}
          accessibilityRole="button"
          testID="home-action"
          style={({ pressed }) => [
            styles.action,
            { backgroundColor: accent },
            pressed && styles.pressed,
          ]}
        >
          <View style={styles.actionIcon}>
            <Ionicons name={kind.actionIcon} size={28} color={colors.onPrimary} />
          </View>
          <View style={styles.actionTexts}>
            <Text style={styles.actionTitle}>{texts.actionTitle}</Text>
            <Text style={styles.actionSubtitle}>{texts.actionSubtitle}</Text>
          </View>
          <Ionicons name="chevron-forward" size={22} color={colors.onPrimary} />
        </Pressable>

        <View style={styles.card} testID="home-kpi">
          <View style={styles.cardHeader}>
            <Ionicons name="stats-chart" size={20} color={accent} />
            <View style={styles.cardTitles}>
              <Text style={styles.cardTitle}>{texts.kpiTitle}</Text>
              <Text style={styles.cardSubtitle} testID="home-range">
                {homeRangeSubtitle(kind, range)}
              </Text>
            </View>
            <Pressable
              onPress={() => setPickerOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={texts.dateButtonLabel}
              testID="home-date-button"
              hitSlop={4}
              style={({ pressed }) => [styles.squareButton, pressed && styles.pressed]}
            >
              <Ionicons name={dateLook.icon} size={22} color={accent} />
              {dateLook.dot ? <View style={styles.dot} testID="home-date-dot" /> : null}
            </Pressable>
          </View>
          <StageTileGrid tiles={tiles} onPress={openTile} />
        </View>

        <View style={styles.card} testID="home-orders">
          <View style={styles.cardHeader}>
            <Ionicons name="document-text" size={20} color={accent} />
            <View style={styles.cardTitles}>
              <Text style={styles.cardTitle} testID="home-list-title">
                {homeListTitle(kind, search, orders.length)}
              </Text>
              <Text style={styles.cardSubtitle}>{texts.listSubtitle}</Text>
            </View>
            <Pressable
              onPress={() => router.push(homeAllOrdersHref(kind, search, range))}
              accessibilityRole="button"
              testID="home-all"
              hitSlop={8}
              style={({ pressed }) => [styles.allLink, pressed && styles.pressed]}
            >
              <Text style={[styles.allText, { color: accent }]}>Tất cả</Text>
              <Ionicons name="arrow-forward" size={16} color={accent} />
            </Pressable>
          </View>

          <View style={styles.searchRow}>
            <SearchInput
              value={search}
              onChangeText={loads.changeSearch}
              onClear={loads.clearSearch}
              placeholder={texts.searchPlaceholder}
              loading={loads.searching}
              accent={accent}
              testID="home-search"
            />
            <Pressable
              onPress={() => router.push(scannerHref({ mode: kind.scannerMode }))}
              accessibilityRole="button"
              accessibilityLabel="Quét mã QR"
              testID="home-qr"
              style={({ pressed }) => [styles.qrButton, pressed && styles.pressed]}
            >
              <Ionicons name="qr-code" size={22} color={accent} />
            </Pressable>
          </View>

          {orders.length === 0 ? (
            searchMode ? (
              <View style={styles.empty} testID="home-empty">
                <Ionicons name="search-outline" size={40} color={colors.outline} />
                <Text style={styles.emptyTitle}>{texts.notFoundTitle}</Text>
                <Text style={styles.emptyText}>{notFoundText(search)}</Text>
                <Button
                  title="Xóa từ khóa tìm kiếm"
                  variant="secondary"
                  size="md"
                  onPress={loads.clearSearch}
                  icon={<Ionicons name="refresh-outline" size={16} color={accent} />}
                  textStyle={{ color: accent }}
                  testID="home-reset-search"
                />
              </View>
            ) : (
              <View style={styles.empty} testID="home-empty">
                <Ionicons name={kind.emptyIcon} size={40} color={kind.emptyIconColor} />
                <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
                <Text style={styles.emptyText}>{texts.emptyText}</Text>
              </View>
            )
          ) : (
            <ResponsiveGrid
              mobileColumns={1}
              tabletPortraitColumns={1}
              tabletLandscapeColumns={2}
              gap={spacing.sm + 4}
            >
              {orders.map((order) => (
                <HomeOrderCard key={order.id} kind={kind} order={order} onPress={openOrder} />
              ))}
            </ResponsiveGrid>
          )}
        </View>
      </ScreenWrapper>

      <DateRangePicker
        visible={pickerOpen}
        initialRange={range}
        title={texts.pickerTitle}
        onClose={() => setPickerOpen(false)}
        onApply={applyRange}
      />
    </View>
  );
}

/**
 * Colors that depend on the kind are missing here on purpose: the accent is added inline where it
 * is used. `flex: 1` with `minWidth: 0` lets the text columns shrink beside the fixed-size icons
 * and buttons instead of pushing them out. `dot` is positioned absolutely within `squareButton`,
 * so it takes no room from the centered icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: spacing.md },
  pressed: { opacity: 0.85 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: shapes.xl,
    minHeight: 80,
  },
  actionIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: tones.whiteVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionTexts: { flex: 1, minWidth: 0, gap: 2 },
  actionTitle: { ...typography.titleMd, color: colors.onPrimary },
  actionSubtitle: { ...typography.bodySm, color: colors.onPrimary, opacity: 0.9 },
  card: {
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: shapes.xl,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitles: { flex: 1, minWidth: 0 },
  cardTitle: { ...typography.titleSm, color: colors.onSurface },
  cardSubtitle: { ...typography.bodySm, color: colors.outline },
  squareButton: {
    width: 44,
    height: 44,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.error,
  },
  allLink: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  allText: { ...typography.labelLg },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  qrButton: {
    width: 48,
    height: 48,
    borderRadius: shapes.sm,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  emptyTitle: { ...typography.titleSm, color: colors.onSurface, textAlign: 'center' },
  emptyText: { ...typography.bodySm, color: colors.outline, textAlign: 'center' },
});
