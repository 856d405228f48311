/*
 * Draws the maintenance overview from what useDashboardData holds: the date range, the chosen tab
 * and the data loaded for them. A range applied in the picker or a tile pressed goes to that hook.
 * The orders, summary and counts that come back are turned into KPI figures and status cards by
 * the rule functions, and the section components draw them. The repair stages come from the order
 * store instead. The component itself keeps one piece of state, whether the date picker is open,
 * and a pressed status card leaves for the order list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { DateRangePicker, Header } from '@/ui/kit';
import { ScreenWrapper } from '@/ui/layout';
import { colors, responsiveValues, spacing, typography, useResponsiveLayout } from '@/ui/theme';

import { formatDate } from '../format';
import { useMaintenanceOrderStore } from '../maintenanceOrderStore';
import { orderListHref } from '../routes';
import {
  DashboardSection,
  dashboardStyles,
  KindTiles,
  KpiTiles,
  StatusCards,
} from './dashboard/DashboardParts';
import {
  buildStatusCards,
  computeDashboardKpis,
  tabOf,
  type StatusCard,
} from './dashboard/dashboardRules';
import { useDashboardData } from './dashboard/useDashboardData';

/**
 * Content width limit on tablets, used in place of the shared contentMaxWidth so that the tiles
 * and cards can spread wider.
 */
const TABLET_MAX_WIDTH = 960;
/**
 * Stands in for a range bound that formats to nothing. A range with a start and no end reads as
 * the start date, an en dash, then this sign.
 */
const NO_DATE = '—';

/**
 * The maintenance overview for a date range (this month at first): KPI tiles counted from every
 * order of the range, the order totals by kind, which are also the tabs, and the breakdown
 * workflow's six status cards for the selected kind, each leading to the order list.
 */
export function MaintenanceDashboard() {
  const router = useRouter();
  const { t } = useTranslation();
  const { isTablet } = useResponsiveLayout();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Selects one field, so a change elsewhere in the order store does not redraw the dashboard
  // through this subscription.
  const repairStages = useMaintenanceOrderStore((state) => state.repairStages);
  // Two separate busy flags: loading shows the small spinner beside the calendar button, while
  // refreshing drives the pull-to-refresh control. Neither hides the figures already on screen.
  const {
    range,
    tab,
    orders,
    summary,
    counts,
    loading,
    refreshing,
    applyRange,
    selectTab,
    refresh,
  } = useDashboardData();
  // Its label is shown for a single kind; under ALL the subtitle uses a fixed text instead.
  const selectedTab = tabOf(tab);
  // Counted once per overview answer: a tab change or a redraw counts nothing again.
  const kpis = useMemo(() => computeDashboardKpis(orders), [orders]);
  // Rebuilt when the stages, the counts or the tab change. Opening the picker changes none of
  // them, so the same card array is passed on then.
  const cards = useMemo(
    () => buildStatusCards(repairStages, counts, tab),
    [repairStages, counts, tab],
  );

  // Turns a card into list filters. ALL sends no type. The stage id goes along under BREAKDOWN
  // alone, since the cards are built from the repair stages: a card with stage s1 opens type
  // BREAKDOWN with stage s1, but under AM it opens type AM with no stage.
  const openList = (card: StatusCard) =>
    router.push(
      orderListHref({
        origin: 'maintenance_dashboard',
        type: tab === 'ALL' ? undefined : tab,
        maintenance_stage_id: tab === 'BREAKDOWN' ? card.stageId : undefined,
      }),
    );

  // The || replaces an empty string as well as null or undefined, so a missing bound still leaves
  // a readable range.
  const rangeText = `${formatDate(range.startDate) || NO_DATE} – ${formatDate(range.endDate) || NO_DATE}`;

  // The header and the picker stay outside the scrolling wrapper, so the header does not scroll
  // away and the picker is not part of the scrolled content.
  return (
    <View style={styles.screen}>
      <Header title={t('maintenanceDashboard.title')} onBackPress={() => router.back()} />
      <ScreenWrapper
        scrollable
        disableInsets
        maxContentWidth={isTablet ? TABLET_MAX_WIDTH : responsiveValues.contentMaxWidth}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[colors.primaryContainer]}
            tintColor={colors.primaryContainer}
          />
        }
        testID="dashboard-scroll"
      >
        <DashboardSection
          icon="pulse"
          title="Tổng quan hoạt động"
          subtitle="Tình trạng bảo trì và thiết bị hiện tại"
        >
          <KpiTiles kpis={kpis} />
        </DashboardSection>

        <DashboardSection
          icon="stats-chart"
          title="Thống kê theo phân hệ"
          subtitle={
            <View style={styles.rangeLine}>
              <Ionicons name="calendar" size={14} color={colors.onSurfaceVariant} />
              <Text style={styles.rangeText} testID="dashboard-range">
                {rangeText}
              </Text>
            </View>
          }
          right={
            <View style={styles.rangeActions}>
              {loading ? (
                <ActivityIndicator
                  size="small"
                  color={colors.primaryContainer}
                  testID="dashboard-loading"
                />
              ) : null}
              <Pressable
                onPress={() => setPickerOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="Chọn khoảng thời gian thống kê"
                testID="dashboard-range-button"
                style={({ pressed }) => [styles.calendarButton, pressed && dashboardStyles.pressed]}
              >
                <Ionicons name="calendar-outline" size={20} color={colors.primaryContainer} />
              </Pressable>
            </View>
          }
        >
          <Text style={styles.subHeading}>Phân hệ</Text>
          <KindTiles tab={tab} summary={summary} onSelect={selectTab} />

          <View>
            <Text style={styles.subHeading}>Thống kê theo trạng thái phiếu</Text>
            <Text style={dashboardStyles.subtitle}>
              {tab === 'ALL' ? 'Tất cả phân hệ bảo trì' : selectedTab.label}
            </Text>
          </View>
          <StatusCards cards={cards} onOpen={openList} />
        </DashboardSection>
      </ScreenWrapper>
      <DateRangePicker
        visible={pickerOpen}
        initialRange={range}
        title="Thời gian thống kê trạng thái phiếu"
        onClose={() => setPickerOpen(false)}
        onApply={(next) => {
          // The range is handed over first and the picker closes without waiting for the data; the
          // spinner reports the load. Closing through onClose leaves the range as it was.
          applyRange(next);
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

/**
 * The calendar button's radius is half of its 44 by 44 size, which makes it a circle. Keep the two
 * in step when resizing it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: spacing.md },
  rangeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 2 },
  rangeText: { ...typography.bodySmMedium, color: colors.onSurfaceVariant },
  rangeActions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  calendarButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subHeading: { ...typography.titleSm, color: colors.onSurface },
});
