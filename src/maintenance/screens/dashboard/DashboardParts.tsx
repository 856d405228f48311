// The dashboard's pieces: the frame of its two sections, and the tiles inside them.

import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TAB_LIST, tabProps } from '@/ui/kit/selection';
import type { IconName } from '@/ui/kit/iconName';
import { ResponsiveGrid } from '@/ui/layout';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import { MaintenanceStageBadge } from '../../components';
import type { MaintenanceOrderTypeFilter, MaintenanceSummary } from '../../types';
import { DASHBOARD_TABS, type DashboardKpis, type StatusCard } from './dashboardRules';

/** One card of the dashboard: a round icon, a title over a subtitle, an optional right part. */
export function DashboardSection({
  icon,
  title,
  subtitle,
  right,
  children,
}: {
  icon: IconName;
  title: string;
  /**
   * A string is wrapped in a Text with the shared subtitle style. Any other node is drawn as it
   * is, so it must bring its own Text and styling.
   */
  subtitle: ReactNode;
  /**
   * When left out, nothing is drawn. Otherwise it sits at the right edge, because the title block
   * has flex 1 and takes up the free width.
   */
  right?: ReactNode;
  children: ReactNode;
}) {
  // The head row and the children are siblings in one column, spaced by the section's gap, so
  // callers need no top margin on their content.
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
            <Text style={dashboardStyles.subtitle}>{subtitle}</Text>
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

/**
 * What one tile needs, already translated and formatted, so KpiTile treats counts and percentages
 * alike.
 */
interface KpiTileProps {
  /**
   * Serves as the React key and as part of the test ids: 'broken' gives dashboard-kpi-broken and
   * dashboard-kpi-broken-value. It has to be unique among the tiles.
   */
  id: string;
  label: string;
  sub: string;
  /**
   * Has to be a six-digit hex colour, because KpiTile appends two alpha digits to it. A named or
   * rgb() colour would become an invalid string there.
   */
  color: string;
  icon: IconName;
  /**
   * Finished text, such as "3" for a count or "85%" for a rate.
   */
  value: string;
}

/** The four KPI tiles, counted from every order of the range. */
export function KpiTiles({ kpis }: { kpis: DashboardKpis }) {
  // The tile list is built inside the component because its labels come from t, so they follow the
  // current language.
  const { t } = useTranslation();
  // Array order is display order. The rates get a percent sign with no scaling or rounding: 85
  // shows as "85%", but 0.85 would show as "0.85%", so they must arrive as rounded percentages.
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
  // Four tiles stack in one column on phones and form two rows of two on tablets.
  return (
    <ResponsiveGrid mobileColumns={1} tabletPortraitColumns={2} tabletLandscapeColumns={2}>
      {kpiTiles.map((tile) => (
        <KpiTile key={tile.id} {...tile} />
      ))}
    </ResponsiveGrid>
  );
}

/**
 * Uses the one colour for the left edge, the icon, the figure and, made translucent, the icon's
 * background.
 */
function KpiTile({ id, label, sub, color, icon, value }: KpiTileProps) {
  // The suffix 1A is the alpha byte: 26 of 255, about 10 percent opacity. The label and sub text
  // are cut to one line, so a long translation can't make a tile taller.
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

/** The order totals by kind, which are also the tabs that choose the status cards' kind. */
export function KindTiles({
  tab,
  summary,
  onSelect,
}: {
  /**
   * The parent holds the selection; this component keeps no state and highlights whichever tab
   * matches.
   */
  tab: MaintenanceOrderTypeFilter;
  /**
   * Each tab's countOf names the field of this object that holds its total, so a new tab needs a
   * matching field here.
   */
  summary: MaintenanceSummary;
  /**
   * Also called when the selected tab is pressed again, so the handler should tolerate the same
   * value.
   */
  onSelect: (tab: MaintenanceOrderTypeFilter) => void;
}) {
  // TAB_LIST on the grid and tabProps on each tile come from the same selection module and belong
  // together: one goes on the container, the other on its items.
  return (
    <ResponsiveGrid
      mobileColumns={1}
      tabletPortraitColumns={2}
      tabletLandscapeColumns={2}
      {...TAB_LIST}
    >
      {DASHBOARD_TABS.map((item) => {
        // If tab matches no entry, no tile is highlighted. The selected tile gets a thicker border
        // and a fill in its own colour with alpha 12 hex, 18 of 255 or about 7 percent, so
        // item.color must be six-digit hex.
        const on = item.value === tab;
        // Shown at the right of the tile and also spoken: a count of 3 gives the accessibility
        // label "<label>, 3 phiếu".
        const count = summary[item.countOf];
        return (
          <Pressable
            key={item.value}
            onPress={() => onSelect(item.value)}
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
              pressed && dashboardStyles.pressed,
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
  );
}

/** The workflow's status cards of the selected kind, each leading to its orders. */
export function StatusCards({
  cards,
  onOpen,
}: {
  /**
   * Labels are the React keys, so two cards in one list must not share a label. The array order
   * fixes both the layout and the test ids.
   */
  cards: readonly StatusCard[];
  /**
   * Receives the whole card, so the caller can work out the target orders from any of its fields.
   */
  onOpen: (card: StatusCard) => void;
}) {
  // Test ids follow the position, not the status: the first card is dashboard-card-0, and
  // reordering the cards moves the ids. The alpha suffixes make the outline about 21 percent
  // opaque (35 hex is 53 of 255) and the fill about 3 percent (08), while borderLeftColor
  // overrides the outline with the full colour on the left edge.
  return (
    <ResponsiveGrid mobileColumns={1} tabletPortraitColumns={2} tabletLandscapeColumns={2}>
      {cards.map((card, slot) => (
        <Pressable
          key={card.label}
          onPress={() => onOpen(card)}
          accessibilityRole="button"
          testID={`dashboard-card-${slot}`}
          style={({ pressed }) => [
            styles.statusCard,
            {
              borderColor: `${card.color}35`,
              backgroundColor: `${card.color}08`,
              borderLeftColor: card.color,
            },
            pressed && dashboardStyles.pressed,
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
  );
}

/** Shared by the sections and the screen's own headings. */
export const dashboardStyles = StyleSheet.create({
  subtitle: { ...typography.bodySm, color: colors.onSurfaceVariant },
  pressed: { opacity: 0.8 },
});

/**
 * The round shapes rely on a radius of half the side: 36 with 18, 32 with 16, 10 with 5, so resize
 * both numbers together. statusCard sets border widths but no colours, since those come from the
 * card at render time; the kpi tile's left edge is coloured the same way.
 */
const styles = StyleSheet.create({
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
