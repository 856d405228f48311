/*
 * Draws the work column of an order: a list of tasks or checklist items with a progress bar, and
 * the spare parts below it. The sections are pure functions of their props. Counting and the
 * status labels come from orderDetailRules, while this code picks the row type from list.kind and
 * falls back to an empty notice when a list has no entries. Rows appear in the order they are
 * given; nothing is sorted here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/ui/kit';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import { MaintenanceDetailSection } from '../../components';
import type { MaintenanceChecklistItem, MaintenanceSparePart, MaintenanceTask } from '../../types';
import { EmptyContent } from './DetailParts';
import {
  SPARE_PART_STATUS_BADGES,
  TASK_STATUS_BADGES,
  workProgress,
  type WorkList,
} from './orderDetailRules';

/** The checklist of an AM order, or the task list of any other order, with its progress. */
export function WorkSection({ list, isAm }: { list: WorkList; isAm: boolean }) {
  // Counts and percentage come from one call, so the badge and the bar cannot disagree: 2 done of
  // 5 gives "2/5" and 40%.
  const { done, total, percent } = workProgress(list);
  // Wording and row type are chosen separately: isAm sets the icon, title and description,
  // list.kind sets the rows. A breakdown order with a checklist thus gets checklist rows under the
  // task title. A total of 0 replaces both the badge ratio and the progress row, and the
  // percentage is used as the width of the fill.
  return (
    <MaintenanceDetailSection
      icon={isAm ? 'checkbox-outline' : 'list-outline'}
      title={isAm ? 'Danh mục kiểm tra' : 'Danh sách công việc'}
      description={isAm ? 'Các đầu mục bảo trì tự chủ.' : 'Các đầu mục trong kế hoạch bảo trì.'}
      badge={total === 0 ? 'Chưa có mục' : `${done}/${total}`}
      testID="order-detail-work"
    >
      {total === 0 ? (
        <EmptyContent
          icon="clipboard-outline"
          title="Chưa có nội dung thực hiện"
          description="Danh mục công việc sẽ hiển thị khi có dữ liệu từ hệ thống."
          testID="order-detail-work-empty"
        />
      ) : (
        <View style={styles.list}>
          <View style={styles.progressRow} testID="order-detail-progress">
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${percent}%` }]} />
            </View>
            <Text style={styles.percent}>{`${percent}%`}</Text>
          </View>
          {list.kind === 'tasks'
            ? list.items.map((task) => <TaskRow key={task.id} task={task} />)
            : list.items.map((item, index) => (
                <ChecklistRow key={item.id} item={item} position={index + 1} />
              ))}
        </View>
      )}
    </MaintenanceDetailSection>
  );
}

/**
 * Shows the task's own orderIndex in the round mark, not its place in the array, so numbering
 * follows the data even if the list arrives in another order or with gaps.
 */
function TaskRow({ task }: { task: MaintenanceTask }) {
  // A status without an entry in the table is shown as it came, in neutral colours, so an
  // unfamiliar value from the backend stays readable and does not break the row.
  const badge = TASK_STATUS_BADGES[task.status] ?? { label: task.status, variant: 'neutral' };
  // Just COMPLETED colours the mark. Other statuses keep the plain mark and are told apart by
  // their badge, including one that progress may count as done.
  const completed = task.status === 'COMPLETED';
  return (
    <View style={styles.row} testID={`order-detail-task-${task.id}`}>
      <View style={[styles.mark, completed && styles.markDone]}>
        <Text style={[styles.markText, completed && styles.markTextDone]}>{task.orderIndex}</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{task.title}</Text>
        {task.description ? <Text style={styles.rowLine}>{task.description}</Text> : null}
        <Text style={styles.rowLine}>{`Dự kiến ${task.estimatedDuration} phút`}</Text>
      </View>
      <Badge label={badge.label} variant={badge.variant} />
    </View>
  );
}

/**
 * Checklist items are numbered by position, which the caller passes as index + 1. The number gives
 * way to a check mark once the item is done.
 */
function ChecklistRow({ item, position }: { item: MaintenanceChecklistItem; position: number }) {
  // One flag drives the mark, the badge text and the badge colour. The line naming who did the
  // item depends on completedBy alone, so it is left out when that is empty.
  const done = item.isCompleted;
  return (
    <View style={styles.row} testID={`order-detail-check-${item.id}`}>
      <View style={[styles.mark, done && styles.markDone]}>
        {done ? (
          <Ionicons name="checkmark" size={16} color={colors.onPrimary} />
        ) : (
          <Text style={styles.markText}>{position}</Text>
        )}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{item.description}</Text>
        {item.completedBy ? (
          <Text style={styles.rowLine}>{`Thực hiện bởi ${item.completedBy}`}</Text>
        ) : null}
      </View>
      <Badge
        label={done ? 'Hoàn thành' : 'Chưa thực hiện'}
        variant={done ? 'success' : 'neutral'}
      />
    </View>
  );
}

/**
 * The badge counts entries in the list, not pieces: one part requested twice over still reads "1
 * mục". An empty list shows "0 mục" and the notice.
 */
export function SparePartsSection({ parts }: { parts: readonly MaintenanceSparePart[] }) {
  return (
    <MaintenanceDetailSection
      icon="cube-outline"
      title="Vật tư và linh kiện"
      description="Số lượng yêu cầu, đã nhận và đã trả."
      badge={`${parts.length} mục`}
      testID="order-detail-parts"
    >
      {parts.length === 0 ? (
        <EmptyContent
          icon="cube-outline"
          title="Chưa có yêu cầu vật tư"
          description="Vật tư liên quan sẽ xuất hiện tại đây khi backend trả về dữ liệu."
          testID="order-detail-parts-empty"
        />
      ) : (
        <View style={styles.list}>
          {parts.map((part) => {
            // Same fallback as for tasks: an unlisted status appears under its raw name with the
            // neutral variant.
            const badge = SPARE_PART_STATUS_BADGES[part.status] ?? {
              label: part.status,
              variant: 'neutral',
            };
            // The unit comes last in the quantity line and may be empty. With 2, 1, 0 and "cái"
            // the line ends in "Đã trả 0 cái"; without a unit trimEnd removes the space left after
            // the 0. The code line is skipped when the part has none.
            return (
              <View key={part.id} style={styles.row} testID={`order-detail-part-${part.id}`}>
                <Ionicons name="cube-outline" size={20} color={tones.brandBlue} />
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>{part.sparePartName}</Text>
                  {part.sparePartCode ? (
                    <Text style={styles.code}>{part.sparePartCode}</Text>
                  ) : null}
                  <Text style={styles.rowLine}>
                    {`Yêu cầu ${part.requestedQuantity} · Đã nhận ${part.receivedQuantity} · Đã trả ${part.returnedQuantity} ${part.unit}`.trimEnd()}
                  </Text>
                </View>
                <Badge label={badge.label} variant={badge.variant} />
              </View>
            );
          })}
        </View>
      )}
    </MaintenanceDetailSection>
  );
}

/**
 * The track hides its overflow so that the fill stays inside the rounded ends. The percentage has
 * a minimum width and is right-aligned, which keeps the bar from changing length between one and
 * two digits. In rowText, minWidth 0 lets long titles wrap instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  track: {
    flex: 1,
    height: 8,
    borderRadius: shapes.full,
    backgroundColor: colors.borderSubtle,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: shapes.full, backgroundColor: tones.brandBlue },
  percent: { ...typography.labelMd, color: colors.onSurface, minWidth: 40, textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  mark: {
    width: 28,
    height: 28,
    borderRadius: shapes.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceContainer,
  },
  markDone: { backgroundColor: tones.green },
  markText: { ...typography.labelMd, color: colors.onSurfaceVariant },
  markTextDone: { color: colors.onPrimary },
  rowText: { flex: 1, minWidth: 0, gap: 2 },
  rowTitle: { ...typography.bodyMdBold, color: colors.onSurface },
  rowLine: { ...typography.bodySm, color: colors.secondary },
  code: { ...typography.codeSm, color: colors.secondary },
});
