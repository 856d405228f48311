import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { DateRangePicker, Header, TAB_LIST, tabProps } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { ResponsiveGrid, ScreenWrapper } from '@/ui/layout';
import {
  colors,
  responsiveValues,
  shapes,
  spacing,
  tones,
  typography,
  useResponsiveLayout,
} from '@/ui/theme';

import { MaintenanceStageBadge } from '../components';
import { formatDate } from '../format';
import { useMaintenanceOrderStore } from '../maintenanceOrderStore';
import { orderListHref } from '../routes';
import {
  buildStatusCards,
  computeDashboardKpis,
  DASHBOARD_TABS,
  tabOf,
  type StatusCard,
} from './dashboardRules';
import { useDashboardData } from './useDashboardData';

const TABLET_MAX_WIDTH = 960;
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
  const repairStages = useMaintenanceOrderStore((state) => state.repairStages);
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
  const selectedTab = tabOf(tab);
  // Counted once per overview answer: a tab change or a redraw counts nothing again.
  const kpis = useMemo(() => computeDashboardKpis(orders), [orders]);
  const cards = useMemo(
    () => buildStatusCards(repairStages, counts, tab),
    [repairStages, counts, tab],
  );

  const openList = (card: StatusCard) =>
    router.push(
      orderListHref({
        origin: 'maintenance_dashboard',
        type: tab === 'ALL' ? undefined : tab,
        maintenance_stage_id: tab === 'BREAKDOWN' ? card.stageId : undefined,
      }),
    );

  const kpiTiles: KpiTileProps[] = [
    {
      id: 'broken',
      label: t('maintenanceDashboard.brokenMachine'),
      sub: t('maintenanceDashboard.brokenMachineSub'),
      color: colors.error,
      icon: 'alert-circle',
      value: String(kpis.brokenMachines),
    },
    {
      id: 'parts',
      label: t('maintenanceDashboard.waitingParts'),
      sub: t('maintenanceDashboard.waitingPartsSub'),
      color: colors.warning,
      icon: 'time',
      value: String(kpis.waitingParts),
    },
    {
      id: 'pm',
      label: t('maintenanceDashboard.pmRate'),
      sub: t('maintenanceDashboard.pmRateSub'),
      color: tones.greenBright,
      icon: 'checkmark-circle',
      value: `${kpis.pmRate}%`,
    },
    {
      id: 'am',
      label: t('maintenanceDashboard.amRate'),
      sub: t('maintenanceDashboard.amRateSub'),
      color: colors.primary,
      icon: 'shield-checkmark',
      value: `${kpis.amRate}%`,
    },
  ];

  const rangeText = `${formatDate(range.startDate) || NO_DATE} – ${formatDate(range.endDate) || NO_DATE}`;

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
        <Section
          icon="pulse"
          title="Tổng quan hoạt động"
          subtitle="Tình trạng bảo trì và thiết bị hiện tại"
        >
          <ResponsiveGrid mobileColumns={1} tabletPortraitColumns={2} tabletLandscapeColumns={2}>
            {kpiTiles.map((tile) => (
              <KpiTile key={tile.id} {...tile} />
            ))}
          </ResponsiveGrid>
        </Section>

        <Section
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
                style={({ pressed }) => [styles.calendarButton, pressed && styles.pressed]}
              >
                <Ionicons name="calendar-outline" size={20} color={colors.primaryContainer} />
              </Pressable>
            </View>
          }
        >
          <Text style={styles.subHeading}>Phân hệ</Text>
          <ResponsiveGrid
            mobileColumns={1}
            tabletPortraitColumns={2}
            tabletLandscapeColumns={2}
            {...TAB_LIST}
          >
            {DASHBOARD_TABS.map((item) => {
              const on = item.value === tab;
              const count = summary[item.countOf];
              return (
                <Pressable
                  key={item.value}
                  onPress={() => selectTab(item.value)}
                  {...tabProps(on)}
                  accessibilityLabel={`${item.label}, ${count} phiếu`}
                  testID={`dashboard-tab-${item.value}`}
                  style={({ pressed }) => [
                    styles.typeTile,
                    on && {
                      borderWidth: 1.5,
                      borderColor: item.color,
                      backgroundColor: `${item.color}12`,
                    },
                    pressed && styles.pressed,
                  ]}
                >
                  <View style={[styles.dot, { backgroundColor: item.color }]} />
                  <Text
                    style={[styles.typeLabel, on && { color: item.color, fontWeight: '700' }]}
                    numberOfLines={1}
                  >
                    {item.label}
                  </Text>
                  <Text style={[styles.typeCount, { color: item.color }]}>{count}</Text>
                </Pressable>
              );
            })}
          </ResponsiveGrid>

          <View>
            <Text style={styles.subHeading}>Thống kê theo trạng thái phiếu</Text>
            <Text style={styles.subtitle}>
              {tab === 'ALL' ? 'Tất cả phân hệ bảo trì' : selectedTab.label}
            </Text>
          </View>
          <ResponsiveGrid mobileColumns={1} tabletPortraitColumns={2} tabletLandscapeColumns={2}>
            {cards.map((card, slot) => (
              <Pressable
                key={card.label}
                onPress={() => openList(card)}
                accessibilityRole="button"
                testID={`dashboard-card-${slot}`}
                style={({ pressed }) => [
                  styles.statusCard,
                  {
                    borderColor: `${card.color}35`,
                    backgroundColor: `${card.color}08`,
                    borderLeftColor: card.color,
                  },
                  pressed && styles.pressed,
                ]}
              >
                <View style={styles.statusTexts}>
                  <MaintenanceStageBadge label={card.label} status={card.status} />
                  <Text style={styles.statusDescription} numberOfLines={2}>
                    {card.description}
                  </Text>
                </View>
                <View style={styles.statusFigure}>
                  <Text
                    style={[styles.statusCount, { color: card.color }]}
                    testID={`dashboard-card-${slot}-count`}
                  >
                    {card.count}
                  </Text>
                  <Text style={styles.unit}>phiếu</Text>
                </View>
              </Pressable>
            ))}
          </ResponsiveGrid>
        </Section>
      </ScreenWrapper>
      <DateRangePicker
        visible={pickerOpen}
        initialRange={range}
        title="Thời gian thống kê trạng thái phiếu"
        onClose={() => setPickerOpen(false)}
        onApply={(next) => {
          applyRange(next);
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

function Section({
  icon,
  title,
  subtitle,
  right,
  children,
}: {
  icon: IconName;
  title: string;
  subtitle: ReactNode;
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.sectionIcon}>
          <Ionicons name={icon} size={18} color={tones.brandBlue} />
        </View>
        <View style={styles.sectionTexts}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {title}
          </Text>
          {typeof subtitle === 'string' ? (
            <Text style={styles.subtitle}>{subtitle}</Text>
          ) : (
            subtitle
          )}
        </View>
        {right}
      </View>
      {children}
    </View>
  );
}

interface KpiTileProps {
  id: string;
  label: string;
  sub: string;
  color: string;
  icon: IconName;
  value: string;
}

function KpiTile({ id, label, sub, color, icon, value }: KpiTileProps) {
  return (
    <View style={[styles.kpi, { borderLeftColor: color }]} testID={`dashboard-kpi-${id}`}>
      <View style={styles.kpiHead}>
        <Text style={styles.kpiLabel} numberOfLines={1}>
          {label}
        </Text>
        <View style={[styles.kpiIcon, { backgroundColor: `${color}1A` }]}>
          <Ionicons name={icon} size={18} color={color} />
        </View>
      </View>
      <Text style={[styles.kpiValue, { color }]} testID={`dashboard-kpi-${id}-value`}>
        {value}
      </Text>
      <Text style={styles.kpiSub} numberOfLines={1}>
        {sub}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: spacing.md },
  section: {
    backgroundColor: colors.surfaceContainerLowest,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    padding: spacing.md,
    gap: spacing.md,
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sectionIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: tones.blueWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTexts: { flex: 1, minWidth: 0 },
  sectionTitle: { ...typography.titleMd, color: colors.onSurface },
  subtitle: { ...typography.bodySm, color: colors.onSurfaceVariant },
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
  pressed: { opacity: 0.8 },
  subHeading: { ...typography.titleSm, color: colors.onSurface },
  kpi: {
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderLeftWidth: 4,
    padding: spacing.md,
    gap: spacing.xs,
    backgroundColor: colors.surfaceContainerLowest,
  },
  kpiHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kpiLabel: { ...typography.labelMd, color: colors.onSurfaceVariant, flex: 1 },
  kpiIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kpiValue: { ...typography.headlineMd },
  kpiSub: { ...typography.bodySm, color: colors.outline },
  typeTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  typeLabel: { ...typography.bodyMdMedium, color: colors.onSurface, flex: 1 },
  typeCount: { ...typography.titleLg },
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderLeftWidth: 4,
  },
  statusTexts: { flex: 1, minWidth: 0, gap: spacing.xs },
  statusDescription: { ...typography.bodySm, color: colors.onSurfaceVariant },
  statusFigure: { alignItems: 'flex-end' },
  statusCount: { ...typography.headlineMd },
  unit: { ...typography.bodySm, color: colors.outline },
});
