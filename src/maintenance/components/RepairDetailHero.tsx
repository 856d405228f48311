/*
 * Builds the summary card of a repair order from the order and two texts held by the caller. The
 * order's people and times are turned into lists of rows, which are drawn side by side as two
 * columns, and rows without a value disappear. The description is the one editable part: typing
 * goes to the caller, and the field shows what the caller passes back. An archived order gets an
 * extra badge and a locked description.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Badge, type BadgeProps } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import type { MaintenanceOrder } from '../types';
import { MaintenanceDetailSection } from './MaintenanceDetailSection';
import { MaintenanceStageBadge } from './MaintenanceStageBadge';
import { formatTimeText } from './timeText';

export interface MetaItemProps {
  icon: IconName;
  label: string;
  /** Empty or absent: nothing is shown. */
  value?: string | null;
  /**
   * Falls back to the secondary colour; the rows for closing, confirming and approving pass their
   * own.
   */
  iconColor?: string;
  testID?: string;
}

/** A labelled value row with its icon. */
export function MetaItem({
  icon,
  label,
  value,
  iconColor = colors.secondary,
  testID,
}: MetaItemProps) {
  // This is what hides steps that have not happened yet, so the row lists can name every step
  // without checking the order themselves.
  if (!value) return null;
  return (
    <View style={styles.meta} testID={testID}>
      <Ionicons name={icon} size={15} color={iconColor} style={styles.metaIcon} />
      <View style={styles.metaText}>
        <Text style={styles.metaLabel}>{label}</Text>
        <Text style={styles.metaValue} numberOfLines={2}>
          {value}
        </Text>
      </View>
    </View>
  );
}

export interface RepairDetailHeroProps {
  /**
   * Read only: the card shows its fields and has no callback for changing them other than the
   * description's.
   */
  order: MaintenanceOrder;
  /** Text of the stage badge, shown unchanged. */
  stageLabel: string;
  /** The description field's text, held by the caller. */
  description: string;
  /**
   * Must lead to a new description prop. The field is controlled, so text the caller does not
   * store is not kept.
   */
  onDescriptionChange: (text: string) => void;
  /**
   * Prefix for the ids of the columns, rows, badges and description field.
   */
  testID?: string;
}

/**
 * Typed with string keys because the lookup must also accept a priority that is not listed here.
 */
const PRIORITY: Record<string, { label: string; variant: BadgeProps['variant'] }> = {
  LOW: { label: 'Thấp', variant: 'success' },
  MEDIUM: { label: 'Trung bình', variant: 'info' },
  HIGH: { label: 'Cao', variant: 'warning' },
  CRITICAL: { label: 'Khẩn cấp', variant: 'error' },
};

/**
 * Used for the reporter and the creation time, which an order is expected to have. The other rows
 * are left out when empty.
 */
const MISSING = 'Chưa cập nhật';

/**
 * A row leaves out testID because the column derives it from the key. The key is stored under its
 * own name, as React does not pass a key on to the component as a prop.
 */
type Row = Omit<MetaItemProps, 'testID'> & { key: string };

/**
 * The reporter uses ||, so an empty name also gets the placeholder. An order with only a reporter
 * gives one visible row; the assignee, confirmer and approver appear as their names are filled in.
 */
function peopleRows(order: MaintenanceOrder): Row[] {
  return [
    {
      key: 'reporter',
      icon: 'person-outline',
      label: 'Người báo',
      value: order.reporterName || MISSING,
    },
    {
      key: 'assignee',
      icon: 'construct-outline',
      label: 'Người thực hiện',
      value: order.assigneeName,
    },
    {
      key: 'confirmer',
      icon: 'shield-checkmark-outline',
      label: 'Người xác nhận',
      value: order.confirmerName,
      iconColor: tones.green,
    },
    {
      key: 'approver',
      icon: 'checkmark-done-outline',
      label: 'Người duyệt',
      value: order.approverName,
      iconColor: tones.violet,
    },
  ];
}

/**
 * Lists the times in the order the work goes through them. The creation time uses ??, so the
 * placeholder stands in only when the formatter gives null or undefined. An order that has been
 * started but not ended shows two rows: created and started.
 */
function timeRows(order: MaintenanceOrder): Row[] {
  return [
    {
      key: 'created',
      icon: 'time-outline',
      label: 'Thời gian tạo',
      value: formatTimeText(order.createdAt) ?? MISSING,
    },
    {
      key: 'started',
      icon: 'play-circle-outline',
      label: 'Thời gian bắt đầu',
      value: formatTimeText(order.actualStartDate),
    },
    {
      key: 'ended',
      icon: 'checkmark-circle-outline',
      label: 'Thời gian kết thúc',
      value: formatTimeText(order.actualEndDate),
    },
    {
      key: 'closed',
      icon: 'lock-closed-outline',
      label: 'Thời gian đóng',
      value: formatTimeText(order.closedDate),
      iconColor: tones.slate,
    },
  ];
}

/** Summary card at the top of a breakdown order's screen: code, priority, stage, symptom, people, times. */
export function RepairDetailHero({
  order,
  stageLabel,
  description,
  onDescriptionChange,
  testID = 'repair-detail-hero',
}: RepairDetailHeroProps) {
  // A priority outside the four is shown as its code, in the neutral look.
  const priority = PRIORITY[order.priority] ?? { label: order.priority, variant: 'neutral' };
  // Compared with true so that an order without the field counts as not archived.
  const archived = order.isArchived === true;
  // Takes the key out of the row before spreading the rest, since React wants it passed
  // explicitly. The reporter row, for example, ends up with the test id
  // repair-detail-hero-row-reporter under the default prefix.
  const column = (rows: Row[], side: string) => (
    <View style={styles.column} testID={`${testID}-${side}`}>
      {rows.map(({ key, ...row }) => (
        <MetaItem key={key} {...row} testID={`${testID}-row-${key}`} />
      ))}
    </View>
  );

  // The stage badge gets both the label and the order's status, so a label that names no known
  // stage still takes its colours from the status. The order's title is shown as the symptom,
  // apart from the editable details below it.
  return (
    <MaintenanceDetailSection
      icon="document-text-outline"
      title="Phiếu sửa chữa"
      titleStyle={styles.sectionTitle}
      description="Thông tin chính và diễn biến công việc."
      rightElement={<MaintenanceStageBadge label={stageLabel} status={order.status} />}
      testID={testID}
    >
      <View style={styles.inner}>
        <View style={styles.topRow}>
          <View style={styles.grow}>
            <Text style={styles.smallLabel}>Mã phiếu</Text>
            <Text style={styles.code}>{order.code}</Text>
          </View>
          <Badge
            label={`Ưu tiên ${priority.label}`}
            variant={priority.variant}
            testID={`${testID}-priority`}
          />
        </View>
        {archived ? (
          <Badge label="Đã lưu trữ" variant="neutral" testID={`${testID}-archived`} />
        ) : null}
        <View>
          <Text style={styles.smallLabel}>Hiện tượng sự cố</Text>
          <Text style={styles.symptom}>{order.title}</Text>
        </View>
        <View>
          <Text style={styles.smallLabel}>Chi tiết</Text>
          <TextInput
            value={description}
            onChangeText={onDescriptionChange}
            editable={!archived}
            multiline
            textAlignVertical="top"
            placeholder="Bổ sung mô tả chi tiết về hiện tượng hoặc vị trí xảy ra sự cố..."
            placeholderTextColor={colors.outline}
            accessibilityLabel="Chi tiết sự cố"
            testID={`${testID}-description`}
            style={styles.field}
          />
        </View>
        <View style={styles.dividerRow}>
          <View style={styles.dividerLine} />
          <Text style={styles.smallLabel}>Thông tin</Text>
          <View style={styles.dividerLine} />
        </View>
        <View style={styles.columns}>
          {column(peopleRows(order), 'people')}
          {column(timeRows(order), 'times')}
        </View>
      </View>
    </MaintenanceDetailSection>
  );
}

/**
 * Both columns have flex 1 and minWidth 0, so they share the width equally and long names wrap
 * inside their column. A value is cut after two lines by the row itself. The description field
 * starts at a height of 82 and, being multiline, can grow with its text.
 */
const styles = StyleSheet.create({
  meta: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  metaIcon: { marginTop: 2 },
  metaText: { flex: 1, minWidth: 0 },
  metaLabel: { ...typography.labelSm, color: colors.secondary, letterSpacing: 0.4 },
  metaValue: { ...typography.bodySmMedium, color: colors.onSurface },
  sectionTitle: { color: colors.error },
  inner: {
    backgroundColor: tones.slateMist,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.lg,
    padding: spacing.sm + 4,
    gap: spacing.sm + 4,
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  smallLabel: { ...typography.labelSm, color: colors.secondary },
  code: { ...typography.titleMd, color: colors.onSurface },
  symptom: { ...typography.headlineMd, color: colors.onSurface },
  field: {
    ...typography.bodyMd,
    color: colors.onSurface,
    minHeight: 82,
    marginTop: 4,
    padding: spacing.sm + 2,
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.md,
  },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.borderSubtle },
  columns: { flexDirection: 'row', gap: spacing.sm + 4 },
  column: { flex: 1, minWidth: 0, gap: spacing.sm + 4 },
});
