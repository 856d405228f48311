/*
 * Shows one maintenance task as a row that opens on a press of its header. Whether it is open is
 * the component's own state; the task's status, minutes and consumable quantities belong to the
 * caller. Presses and typed numbers go out through the callbacks, and the row changes its badge,
 * buttons and fields when a changed task comes back in. The task's status decides which buttons
 * are offered and whether numbers can be entered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Badge, Button, type BadgeProps } from '@/ui/kit';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import type { MaintenanceTask, MaintenanceTaskStatus } from '../types';
import { NumberEntry } from './NumberEntry';
import { TaskConsumableRow } from './TaskConsumableRow';

export interface MaintenanceTaskItemProps {
  /**
   * Read afresh on every render; no status or duration is copied into state here, so the caller
   * must pass an updated task for a change to show.
   */
  task: MaintenanceTask;
  /** Shows the update controls and lets consumables be entered. */
  isEditable?: boolean;
  /**
   * Without it no status buttons are built, though an editable row still shows the update heading.
   */
  onStatusChange?: (status: MaintenanceTaskStatus) => void;
  /** Receives the actual minutes whenever the typed text reads as a whole number. */
  onActualDurationChange?: (minutes: number) => void;
  /**
   * Optional even when the row is editable: without it, quantities typed in a consumable row are
   * dropped.
   */
  onConsumableQtyChange?: (consumableId: string, quantity: number) => void;
  /**
   * Prefix for the ids of the header, the buttons, the minutes field and the consumable rows. The
   * default contains the task id, which keeps rows in a list apart.
   */
  testID?: string;
}

/**
 * Translation key and badge look for each known status. The satisfies clause checks the variants
 * against the Badge props while as const keeps the keys as literal types.
 */
const STATUS_BADGES = {
  // The order card's "done" text, not the task group's own.
  COMPLETED: { key: 'components.maintenanceOrderCard.statusDone', variant: 'success' },
  IN_PROGRESS: { key: 'components.maintenanceTaskItem.statusRunning', variant: 'info' },
  SKIPPED: { key: 'components.maintenanceTaskItem.statusSkipped', variant: 'neutral' },
  PENDING: { key: 'components.maintenanceTaskItem.statusTodo', variant: 'neutral' },
} as const satisfies Record<string, { key: string; variant: BadgeProps['variant'] }>;

/**
 * Accepts any string, and a status missing from the table gets the PENDING badge. The own-property
 * check matters because a plain lookup of a name such as 'toString' would find an inherited
 * function instead of undefined.
 */
const statusBadgeOf = (status: string) =>
  Object.prototype.hasOwnProperty.call(STATUS_BADGES, status)
    ? STATUS_BADGES[status as keyof typeof STATUS_BADGES]
    : STATUS_BADGES.PENDING;

/** A collapsible task row: header always, instruction, update controls and consumables open. */
export function MaintenanceTaskItem({
  task,
  isEditable = false,
  onStatusChange,
  onActualDurationChange,
  onConsumableQtyChange,
  testID = `maintenance-task-${task.id}`,
}: MaintenanceTaskItemProps) {
  const { t } = useTranslation();
  // Starts closed. Closing unmounts the body, so the minutes field is built anew on reopening and
  // is prefilled from the task's current actualDuration, not from what was typed before.
  const [open, setOpen] = useState(false);
  const { status, actualDuration, consumables } = task;
  const badge = statusBadgeOf(status);
  // Gates both the minutes field and consumable editing: numbers can be entered only while the
  // task is in progress.
  const running = status === 'IN_PROGRESS';

  // With an estimate of 30 and 25 actual minutes this reads as the estimate label, 30, the minutes
  // word, then the actual label and 25m in brackets. An actual duration of 0 counts as not
  // recorded and leaves the brackets out.
  const timeLine =
    `${t('components.maintenanceTaskItem.timeEst')} ${task.estimatedDuration} ` +
    t('components.maintenanceTaskItem.minutes') +
    (actualDuration ? ` (${t('components.maintenanceTaskItem.timeAct')} ${actualDuration}m)` : '');

  // PENDING offers complete, start and skip; IN_PROGRESS complete and skip; COMPLETED only skip;
  // SKIPPED complete and start, so a skipped task can be taken up again. A condition that fails
  // leaves false in the array, which React renders as nothing. The keys are needed because the
  // buttons are rendered as an array. Pressing one only reports the wanted status; the badge stays
  // as it is until the task prop changes.
  const statusButtons = onStatusChange
    ? [
        status !== 'COMPLETED' && (
          <Button
            key="complete"
            size="sm"
            title={t('components.maintenanceTaskItem.btnComplete')}
            icon={<Ionicons name="checkmark-circle-outline" size={16} color={colors.onPrimary} />}
            onPress={() => onStatusChange('COMPLETED')}
            style={styles.complete}
            textStyle={styles.whiteText}
            testID={`${testID}-complete`}
          />
        ),
        status !== 'IN_PROGRESS' && status !== 'COMPLETED' && (
          <Button
            key="start"
            size="sm"
            title={t('components.maintenanceTaskItem.btnStart')}
            icon={<Ionicons name="play-outline" size={16} color={colors.onPrimary} />}
            onPress={() => onStatusChange('IN_PROGRESS')}
            style={styles.start}
            textStyle={styles.whiteText}
            testID={`${testID}-start`}
          />
        ),
        status !== 'SKIPPED' && (
          <Button
            key="skip"
            variant="secondary"
            size="sm"
            title={t('components.maintenanceTaskItem.btnSkip')}
            icon={<Ionicons name="close-circle-outline" size={16} color={colors.onSurface} />}
            onPress={() => onStatusChange('SKIPPED')}
            style={styles.skip}
            textStyle={styles.skipText}
            testID={`${testID}-skip`}
          />
        ),
      ]
    : null;

  // The header is outside the open check, so it can always be pressed to toggle the body. Inside
  // the body the blocks are independent: the instruction needs a description, the update block
  // needs isEditable, and the consumables need a non-empty list. Consumables therefore stay
  // readable in a row that is not editable.
  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={task.title}
        testID={`${testID}-header`}
        style={styles.header}
      >
        <View style={styles.index}>
          <Text style={styles.indexText}>{task.orderIndex}</Text>
        </View>
        <View style={styles.heading}>
          <Text style={styles.title}>{task.title}</Text>
          <Text style={styles.time}>{timeLine}</Text>
        </View>
        <Badge label={t(badge.key)} variant={badge.variant} />
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.outline} />
      </Pressable>

      {open ? (
        <View style={styles.body}>
          {task.description ? (
            <View style={styles.block}>
              <Text style={styles.label}>{t('components.maintenanceTaskItem.instruction')}</Text>
              <Text style={styles.text}>{task.description}</Text>
            </View>
          ) : null}
          {isEditable ? (
            <View style={styles.block}>
              <Text style={styles.label}>{t('components.maintenanceTaskItem.updateTask')}</Text>
              <View style={styles.updateRow}>
                {statusButtons}
                {onActualDurationChange && running ? (
                  <View style={styles.minutes}>
                    <Text style={styles.text}>
                      {t('components.maintenanceTaskItem.actualMinutes')}
                    </Text>
                    <NumberEntry
                      kind="whole"
                      initial={actualDuration}
                      onNumber={onActualDurationChange}
                      accessibilityLabel={t('components.maintenanceTaskItem.actualMinutes')}
                      testID={`${testID}-minutes`}
                      style={styles.minutesEntry}
                    />
                  </View>
                ) : null}
              </View>
            </View>
          ) : null}
          {consumables.length > 0 ? (
            <View style={styles.block}>
              <Text style={styles.label}>{t('components.maintenanceTaskItem.consumables')}</Text>
              {consumables.map((consumable) => (
                <TaskConsumableRow
                  key={consumable.id}
                  consumable={consumable}
                  isEditable={isEditable && running}
                  onQtyChange={(quantity) => onConsumableQtyChange?.(consumable.id, quantity)}
                  testID={`${testID}-consumable-${consumable.id}`}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The heading takes the width left by the number, badge and chevron, and its minWidth of 0 lets a
 * long title wrap instead of pushing them out. overflow hidden clips the content to the rounded
 * corners. The update row wraps, so buttons and the minutes field move to a new line on narrow
 * screens.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.lg,
    marginBottom: spacing.sm,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    padding: spacing.sm + 4,
    minHeight: 48,
  },
  index: {
    width: 28,
    height: 28,
    borderRadius: shapes.full,
    backgroundColor: colors.surfaceContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indexText: { ...typography.labelMd, color: colors.onSurfaceVariant },
  heading: { flex: 1, minWidth: 0 },
  title: { ...typography.bodyMdBold, color: colors.onSurface },
  time: { ...typography.bodySm, color: colors.outline },
  body: {
    paddingHorizontal: spacing.sm + 4,
    paddingBottom: spacing.sm + 4,
    gap: spacing.sm + 4,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    paddingTop: spacing.sm + 4,
  },
  block: { gap: spacing.xs },
  label: { ...typography.labelMd, color: colors.onSurfaceVariant },
  text: { ...typography.bodySm, color: colors.onSurface },
  updateRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  complete: { backgroundColor: tones.taskDone },
  start: { backgroundColor: colors.primaryContainer },
  skip: { backgroundColor: colors.surfaceContainer },
  whiteText: { color: colors.onPrimary },
  skipText: { color: colors.onSurface },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  minutesEntry: { ...typography.bodyMd, width: 60, height: 32 },
});
