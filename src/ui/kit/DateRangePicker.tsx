/*
 * Lets the user choose a start and an end day on a month calendar in a modal sheet, and reports
 * the range only on apply or reset. The choice is one record of start, end and phase: day presses
 * run it through `pressDay`, the two pills set the phase, and `markedDays` turns the dates into
 * marks for the month shown. Each opening seeds the record afresh, so an abandoned choice does not
 * return. The picker does not hide itself: the caller has to turn `visible` off after `onClose` or
 * `onApply`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import { dateFromDayKey, formatDay } from '../dates';
import { ModalSheet } from './ModalSheet';
import { TAB_LIST, tabProps } from './selection';
import {
  markedDays,
  pressDay,
  seedSelection,
  type DateRange,
  type RangeSelection,
} from './dateRangeSelection';

export type { DateRange } from './dateRangeSelection';

export type DateRangePickerProps = {
  /**
   * Read on the change from hidden to visible; a new `initialRange` passed while the picker is
   * open has no effect until the next opening.
   */
  visible: boolean;
  /** Seeds the choice each time the picker opens; a missing record or field is empty. */
  initialRange?: Partial<DateRange> | null;
  /** The close button, the backdrop and the system back action. */
  onClose: () => void;
  /** "Áp dụng" with the current choice, "Đặt lại" with an empty range. */
  onApply: (range: DateRange) => void;
  title?: string;
};

const OPEN_MS = 280;
const BACKDROP_OPACITY = 0.5;
const MAX_HEIGHT_SHARE = 0.92;
/**
 * Appends an alpha byte to the colour: hex 10 is 16 of 255, about 6 % opaque. This needs
 * `brandBlue` to be a six-digit hex colour.
 */
const RANGE_TINT = `${tones.brandBlue}10`;
const NO_DATE = 'Chọn ngày';

/**
 * Held outside the component, so the calendar is handed the same object on each render.
 */
const CALENDAR_THEME = {
  calendarBackground: colors.surfaceContainerLowest,
  selectedDayBackgroundColor: tones.brandBlue,
  selectedDayTextColor: colors.onPrimary,
  todayTextColor: tones.brandBlue,
  dayTextColor: colors.onSurface,
  textDisabledColor: colors.outline,
  arrowColor: tones.brandBlue,
  monthTextColor: colors.onSurface,
  textMonthFontWeight: '700',
  textMonthFontSize: 15,
  textDayFontSize: 14,
  textDayHeaderFontSize: 12,
} as const;

/**
 * The state before the first opening. Pickers share this one object, so it must be replaced by a
 * new record and not changed in place.
 */
const EMPTY_SELECTION: RangeSelection = { start: null, end: null, phase: 'start' };

export function DateRangePicker({
  visible,
  initialRange,
  onClose,
  onApply,
  title = 'Lọc theo ngày',
}: DateRangePickerProps) {
  // Start, end and phase sit in one record so that a day press can change them together in a
  // single update.
  const [selection, setSelection] = useState(EMPTY_SELECTION);

  // The month on screen: the calendar opens on the current month and reports each change.
  // Only the days it can show are worked out.
  const [shownMonth, setShownMonth] = useState(() => new Date());

  // Each opening starts from the caller's range. Seeding while rendering (not in an effect)
  // keeps the previous choice from flashing up for one frame.
  const [seededOpen, setSeededOpen] = useState(false);
  // React runs the component again straight after a state change made during render, and this
  // condition is what ends the loop: once `seededOpen` equals `visible` it is false. A picker
  // mounted already visible is seeded too, because the flag starts as `false`. Hiding updates the
  // flag alone.
  if (visible !== seededOpen) {
    setSeededOpen(visible);
    if (visible) {
      setSelection(seedSelection(initialRange));
      // The calendar is back on the current month when it opens again, so this has to follow;
      // otherwise the marks would be worked out for the month last browsed.
      setShownMonth(new Date());
    }
  }

  const { start, end, phase } = selection;
  // The calendar reports the month as a day key, while `shownMonth` is kept as a Date for
  // `markedDays`.
  const handleMonthChange = useCallback((month: DateData) => {
    setShownMonth(dateFromDayKey(month.dateString));
  }, []);
  // Changing only the phase keeps the same `start` and `end` objects, so the calendar receives the
  // same marks and they are not worked out again.
  const marked = useMemo(() => markedDays(start, end, shownMonth), [start, end, shownMonth]);

  // The updater form works on the latest selection, so two presses before a render both count and
  // the callback needs no dependencies.
  const handleDayPress = useCallback((day: DateData) => {
    setSelection((s) => pressDay(s, day.dateString));
  }, []);
  // Returns the same record when the phase is already right, which lets React skip the update.
  // Both dates are kept.
  const chooseStartPhase = useCallback(() => {
    setSelection((s) => (s.phase === 'start' ? s : { ...s, phase: 'start' }));
  }, []);
  // An end cannot be chosen before a start: with `start` null the record comes back unchanged and
  // the press does nothing.
  const chooseEndPhase = useCallback(() => {
    setSelection((s) => (s.start && s.phase !== 'end' ? { ...s, phase: 'end' } : s));
  }, []);
  // Reports at once, without waiting for apply. The phase is kept, so after a reset in the end
  // phase there is no start; the hint checks for one and disappears.
  const handleReset = () => {
    setSelection((s) => ({ ...s, start: null, end: null }));
    onApply({ startDate: null, endDate: null });
  };
  // Either date may be null: with only a start chosen, the caller gets that start and an `endDate`
  // of null, so it has to handle an open range.
  const handleApply = () => onApply({ startDate: start, endDate: end });

  // The sheet gets `onClose` directly, so the backdrop and the back action drop the choice without
  // reporting it. Reset is shown while at least one date is set; without it, apply stretches over
  // the whole footer row.
  return (
    <ModalSheet
      visible={visible}
      onRequestClose={onClose}
      openMs={OPEN_MS}
      backdropOpacity={BACKDROP_OPACITY}
      // Hidden, the picker goes at once: it never slides out.
      exitAnimated={false}
      maxHeightShare={MAX_HEIGHT_SHARE}
      testID="date-range-picker"
      backdropTestID="date-range-backdrop"
    >
      <View style={styles.header}>
        <Ionicons name="calendar-outline" size={20} color={tones.brandBlue} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          testID="date-range-close"
          style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
        >
          <Ionicons name="close" size={22} color={colors.onSurfaceVariant} />
        </Pressable>
      </View>

      <View style={styles.pills} {...TAB_LIST}>
        <PhasePill
          label="Từ ngày"
          date={start}
          active={phase === 'start'}
          onPress={chooseStartPhase}
          testID="date-range-from"
        />
        <Ionicons name="arrow-forward" size={14} color={colors.outline} />
        <PhasePill
          label="Đến ngày"
          date={end}
          active={phase === 'end'}
          onPress={chooseEndPhase}
          testID="date-range-to"
        />
      </View>

      <Calendar
        markingType="period"
        enableSwipeMonths
        markedDates={marked}
        onDayPress={handleDayPress}
        onMonthChange={handleMonthChange}
        theme={CALENDAR_THEME}
        testID="date-range-calendar"
      />

      {phase === 'end' && start ? (
        <View style={styles.hint}>
          <Ionicons name="information-circle-outline" size={14} color={tones.brandBlue} />
          <Text style={styles.hintText}>Nhấn để chọn ngày kết thúc</Text>
        </View>
      ) : null}

      <View style={styles.footer}>
        {start || end ? (
          <Pressable
            onPress={handleReset}
            accessibilityRole="button"
            testID="date-range-reset"
            style={({ pressed }) => [styles.reset, pressed && styles.resetPressed]}
          >
            <Ionicons name="refresh" size={18} color={colors.secondary} />
            <Text style={styles.resetText}>Đặt lại</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={handleApply}
          accessibilityRole="button"
          testID="date-range-apply"
          style={({ pressed }) => [styles.apply, pressed && styles.applyPressed]}
        >
          <Ionicons name="checkmark" size={18} color={colors.onPrimary} />
          <Text style={styles.applyText}>Áp dụng</Text>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

type PhasePillProps = {
  label: string;
  /**
   * `null` shows the placeholder text in a lighter style.
   */
  date: Date | null;
  active: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The active look and the date are independent: an inactive pill still shows its date in bold, and
 * an active one without a date keeps the placeholder.
 */
function PhasePill({ label, date, active, onPress, testID }: PhasePillProps) {
  return (
    <Pressable
      onPress={onPress}
      {...tabProps(active)}
      testID={testID}
      style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}
    >
      <Text style={[styles.pillLabel, active ? styles.pillLabelActive : styles.pillLabelIdle]}>
        {label}
      </Text>
      <Text style={date ? styles.pillDate : styles.pillNoDate}>
        {date ? formatDay(date) : NO_DATE}
      </Text>
    </Pressable>
  );
}

/**
 * Where a typography style is spread it comes first, so that the weight or colour after it wins.
 * Both pills have `flex: 1` and share the row equally whatever their text, and the border width is
 * the same in both states, so switching phase does not shift the layout. The title's `flex: 1`
 * keeps the close button at the far edge and makes a long title shorten instead of pushing it out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  title: { ...typography.headlineSm, color: colors.onSurface, flex: 1 },
  close: {
    width: 44,
    height: 44,
    borderRadius: shapes.full,
    backgroundColor: colors.surfaceContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { opacity: 0.7 },
  pills: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  pill: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: shapes.lg,
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.sm,
  },
  pillActive: { borderColor: tones.brandBlue, backgroundColor: RANGE_TINT },
  pillIdle: { borderColor: colors.borderSubtle, backgroundColor: colors.surfaceContainer },
  pillLabel: {
    fontFamily: typography.labelSm.fontFamily,
    fontSize: 10,
    fontWeight: '600',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  pillLabelActive: { color: tones.brandBlue },
  pillLabelIdle: { color: colors.secondary },
  pillDate: { ...typography.bodyMd, fontWeight: '700', color: colors.onSurface, marginTop: 2 },
  pillNoDate: { ...typography.bodyMd, color: colors.outline, marginTop: 2 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginHorizontal: spacing.md,
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.sm,
    borderRadius: shapes.lg,
    backgroundColor: RANGE_TINT,
  },
  hintText: { fontFamily: typography.bodySm.fontFamily, fontSize: 11, color: tones.brandBlue },
  footer: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
  },
  reset: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.lg,
  },
  resetPressed: { opacity: 0.7 },
  resetText: { ...typography.bodyMdBold, color: colors.secondary },
  apply: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs + 2,
    borderRadius: shapes.lg,
    backgroundColor: tones.brandBlue,
  },
  applyPressed: { opacity: 0.88 },
  applyText: { ...typography.bodyMdBold, color: colors.onPrimary },
});
