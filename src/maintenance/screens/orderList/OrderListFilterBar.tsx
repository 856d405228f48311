/*
 * Lays out the controls above the order list: search, QR scan, dates, stage filter and sorting.
 * The bar holds no filter state itself; it shows what its props say and reports presses through
 * callbacks. Only the search field has state, the typed text, which reaches the parent after a
 * pause of LIST_SEARCH_PAUSE_MS. A new searchSeed version discards that text and starts the field
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/ui/kit/iconName';
import { colors, shapes, spacing, typography } from '@/ui/theme';

import { SearchInput } from '../shared/SearchInput';

/** Debounce before typed text is applied as the search. */
export const LIST_SEARCH_PAUSE_MS = 350;

interface SearchFieldProps {
  /** The text the field starts with; the parent remounts the field to start it anew. */
  initialText: string;
  /** Called with the trimmed text once the typing has rested. */
  onSettled: (text: string) => void;
  /** Swaps the search icon for a spinner during a page-0 load. */
  loading: boolean;
}

/**
 * The search field keeps the typed text to itself, so a keystroke redraws the field alone and
 * not the list of loaded orders beside it.
 */
function SearchField({ initialText, onSettled, loading }: SearchFieldProps) {
  // initialText is read on mount only; a later change to it shows only when the field is mounted
  // anew under another key.
  const [text, setText] = useState(initialText);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest callback, so a timer started before a redraw still calls the function the
  // parent passed last.
  const settled = useRef(onSettled);
  // No dependency list: the ref is brought up to date after each render of the field.
  useEffect(() => {
    settled.current = onSettled;
  });
  // Clears the pending timer on unmount. Without it, text typed just before a new seed would still
  // be reported by the old field and replace the new search.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Each keystroke restarts the pause: with keys at 0 ms and 200 ms, the first timer is cancelled
  // and one call comes at about 550 ms. Clearing the field takes the same path, so the empty
  // search waits as well.
  const change = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Only the reported text is trimmed; the field keeps the blanks as typed, so a space between
      // two words is not lost while typing.
      settled.current(next.trim());
    }, LIST_SEARCH_PAUSE_MS);
  };

  return (
    <SearchInput
      value={text}
      onChangeText={change}
      onClear={() => change('')}
      placeholder="Tìm mã phiếu, máy, vị trí..."
      accessibilityLabel="Tìm kiếm phiếu công việc"
      loading={loading}
      accent={colors.primaryContainer}
      testID="order-list-search"
    />
  );
}

function BarButton({
  icon,
  text,
  label,
  onPress,
  testID,
  marker,
  equal,
}: {
  icon: IconName;
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
  marker?: ReactNode;
  /**
   * Shares the row's width evenly among the buttons; otherwise each is as wide as its content.
   */
  equal: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.barButton, equal && styles.equal, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={18} color={colors.primaryContainer} />
      <Text style={styles.barText} numberOfLines={2}>
        {text}
      </Text>
      {marker}
    </Pressable>
  );
}

export interface OrderListFilterBarProps {
  /** Changes when a route parameter starts the search anew. */
  searchSeed: { text: string; version: number };
  onSearchSettled: (text: string) => void;
  loading: boolean;
  onScan: () => void;
  rangeSet: boolean;
  onOpenDates: () => void;
  stageSelected: boolean;
  onOpenStages: () => void;
  sortText: string;
  onOpenSort: () => void;
  /** Tablet in landscape: everything on one row. */
  oneRow: boolean;
}

/**
 * The memo helps only while the parent keeps its callbacks and the searchSeed object the same
 * between renders.
 */
export const OrderListFilterBar = memo(function OrderListFilterBar(props: OrderListFilterBarProps) {
  // The version is the key, not the text: a seed with the same text but a new version still
  // restarts the field and drops what was typed since.
  const search = (
    <SearchField
      key={props.searchSeed.version}
      initialText={props.searchSeed.text}
      onSettled={props.onSearchSettled}
      loading={props.loading}
    />
  );
  const qr = (
    <Pressable
      onPress={props.onScan}
      accessibilityRole="button"
      accessibilityLabel="Quét mã QR"
      testID="order-list-qr"
      style={({ pressed }) => [styles.qr, pressed && styles.pressed]}
    >
      <Ionicons name="qr-code" size={22} color={colors.primaryContainer} />
    </Pressable>
  );
  // A fragment, so the three buttons become direct children of whichever row receives them and
  // take that row's gap. The filter badge shows a fixed 1, since the prop only says whether a
  // stage is selected.
  const buttons = (
    <>
      <BarButton
        icon={props.rangeSet ? 'calendar' : 'calendar-outline'}
        text="Lịch"
        label="Chọn khoảng thời gian"
        onPress={props.onOpenDates}
        testID="order-list-dates"
        equal={!props.oneRow}
        marker={props.rangeSet ? <View style={styles.dot} testID="order-list-dates-dot" /> : null}
      />
      <BarButton
        icon="filter-outline"
        text="Lọc"
        label="Lọc danh sách công việc"
        onPress={props.onOpenStages}
        testID="order-list-filter"
        equal={!props.oneRow}
        marker={
          props.stageSelected ? (
            <View style={styles.badge} testID="order-list-filter-badge">
              <Text style={styles.badgeText}>1</Text>
            </View>
          ) : null
        }
      />
      <BarButton
        icon="swap-vertical-outline"
        text={`Sắp xếp: ${props.sortText}`}
        label="Sắp xếp danh sách công việc"
        onPress={props.onOpenSort}
        testID="order-list-sort"
        equal={!props.oneRow}
      />
    </>
  );

  if (props.oneRow) {
    return (
      <View style={styles.row} testID="order-list-filter-bar">
        {search}
        {qr}
        {buttons}
      </View>
    );
  }
  // equalButtons comes after row and so replaces its centring with stretch: when a long sort text
  // wraps to two lines, the other two buttons grow to the same height.
  return (
    <View style={styles.column} testID="order-list-filter-bar">
      <View style={styles.row}>
        {search}
        {qr}
      </View>
      <View style={[styles.row, styles.equalButtons]}>{buttons}</View>
    </View>
  );
});

/**
 * The dot's and the badge's radii are half their heights (3 of 6, 9 of 18), which makes them
 * round; change both numbers together. flexShrink on barText lets a long label wrap inside its
 * button.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  equalButtons: { alignItems: 'stretch' },
  pressed: { opacity: 0.8 },
  qr: {
    width: 48,
    height: 48,
    borderRadius: shapes.sm,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButton: {
    minHeight: 44,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: spacing.sm,
    borderRadius: shapes.sm,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
  },
  equal: { flex: 1, minWidth: 0 },
  barText: {
    ...typography.labelMd,
    color: colors.onSurfaceVariant,
    flexShrink: 1,
    textAlign: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.error },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.labelSm, color: colors.onPrimary },
});
