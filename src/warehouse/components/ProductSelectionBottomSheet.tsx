/*
 * Shows the warehouse inventory as a searchable list in which several products can be picked, each
 * with a typed quantity, and hands the picks to `onSelect` on confirm. The inventory comes from
 * the warehouse store, while the search text and the picks are local state; the search narrows the
 * rows shown and leaves the picks alone. A tap on a row adds or removes a map entry, typing
 * replaces the text in that entry, and the text is turned into a number only at confirm. Rows are
 * memoized and given stable callbacks, so a change to one pick lets the other rows skip rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, EmptyState, usePressGuard } from '@/ui/kit';
import { checkboxProps } from '@/ui/kit/selection';
import { colors, shapes, spacing, typography } from '@/ui/theme';

import { formatQuantity } from '../format';
import { MAX_QUANTITY_DIGITS } from '../quantityText';
import type { InventoryItem } from '../types';
import { useWarehouseStore } from '../warehouseStore';
import { WarehouseSearchBar } from './WarehouseSearchBar';
import { WarehouseSheet } from './WarehouseSheet';

/** One product handed to the opener. */
export type ProductSelection = {
  item: InventoryItem;
  /** A whole number, 1 or more. */
  quantity: number;
};

export type ProductSelectionBottomSheetProps = {
  /** The close button, the backdrop and the system back. */
  onClose: () => void;
  /** False hides the sheet; once gone it calls `onGone` (see `WarehouseSheet`). */
  visible?: boolean;
  onGone?: () => void;
  /** The picks in the order they were made, when at least one is left. The sheet stays open. */
  onSelect: (selections: ProductSelection[]) => void;
};

/** What a product's quantity text holds at confirm: leading digits, blank or 0 as 1. */
export function readSelectionQuantity(text: string): number | undefined {
  // Parsing stops at the first character that is no digit, so "12kg" gives 12 and "3.9" gives 3.
  // Text without leading digits, such as "abc", gives NaN and ends up as 1 like a blank.
  const quantity = Number.parseInt(text, 10);
  if (Number.isNaN(quantity) || quantity === 0) return 1;
  // Only negatives fail here: "-2" gives undefined, and `confirm` leaves that product out. NaN has
  // to be handled earlier, because `NaN > 0` is false and a blank text would be dropped too.
  return quantity > 0 ? quantity : undefined;
}

/** A pick: its quantity text as typed, and the record the product had when it was picked. */
type Picked = { text: string; item: InventoryItem };

/** Products whose name or code, lower-cased, holds the search text as typed. */
function matchProducts(inventory: readonly InventoryItem[], search: string) {
  // Hands back the same array, not a copy, so the list's data keeps its identity while there is no
  // search.
  if (search === '') return inventory;
  // Neither trimmed nor stripped of diacritics: "vong bi" does not find "Vòng bi".
  const needle = search.toLowerCase();
  return inventory.filter(
    (item) =>
      String(item.name).toLowerCase().includes(needle) ||
      String(item.code).toLowerCase().includes(needle),
  );
}

/**
 * Ties a row to its product and not to its position, which shifts as the search changes. The picks
 * are keyed by the same id, so two records sharing an id would share one pick.
 */
const keyOf = (item: InventoryItem) => item.id;

/** Several products of the inventory at once, each with a quantity. Writes no store. */
export function ProductSelectionBottomSheet({
  onClose,
  onSelect,
  visible,
  onGone,
}: ProductSelectionBottomSheetProps) {
  const { t } = useTranslation();
  // The selector takes the inventory alone, so other changes in the store do not re-render the
  // sheet. The inventory can be replaced while picks exist, which is why `confirm` looks each
  // product up again.
  const inventory = useWarehouseStore((s) => s.inventory);
  const [search, setSearch] = useState('');
  // In the order picked: deselecting drops the text, picking again puts it last.
  const [picks, setPicks] = useState<ReadonlyMap<string, Picked>>(() => new Map());

  // Picking or typing a quantity leaves both dependencies alone, so the filter does not run again
  // for it.
  const shown = useMemo(() => matchProducts(inventory, search), [inventory, search]);
  const guard = usePressGuard();

  // The updater receives the latest picks, so nothing has to be listed as a dependency and the
  // function stays the same between renders, as the memoized rows need.
  const toggle = useCallback((item: InventoryItem) => {
    setPicks((current) => {
      // React compares state by identity; changing `current` in place would return the same map
      // and the rows would not update.
      const next = new Map(current);
      // A map iterates in insertion order, and that order is the one handed over. With C, A
      // picked, tapping C twice gives A, then A, C.
      if (next.has(item.id)) next.delete(item.id);
      else next.set(item.id, { text: '1', item });
      return next;
    });
  }, []);
  const setText = useCallback((id: string, text: string) => {
    setPicks((current) => {
      const pick = current.get(id);
      // Text for a product that is no longer picked must not bring it back; returning the same map
      // also leaves the state unchanged.
      if (!pick) return current;
      // Setting a key that exists keeps its place, so typing a quantity does not alter the order
      // of the picks.
      return new Map(current).set(id, { ...pick, text });
    });
  }, []);

  // Walks the picks, not the visible rows, so products hidden by the search are included. Picks A
  // "5", B "-2" and C "" give A with 5 and C with 1.
  const confirm = () => {
    if (picks.size === 0) return;
    // A product the inventory no longer holds goes with the record it had when picked.
    const byId = new Map(inventory.map((item) => [item.id, item]));
    const selections: ProductSelection[] = [];
    for (const [id, pick] of picks) {
      const quantity = readSelectionQuantity(pick.text);
      if (quantity !== undefined) selections.push({ item: byId.get(id) ?? pick.item, quantity });
    }
    // The opener is not called with an empty array: when each text is negative, nothing happens
    // and the picks remain.
    if (selections.length > 0) onSelect(selections);
  };

  // Rebuilt whenever `picks` changes, but each row receives just its own text, so `memo` still
  // holds back the rows whose text and record are the same.
  const renderItem = useCallback(
    ({ item }: { item: InventoryItem }) => (
      <ProductRow item={item} text={picks.get(item.id)?.text} onToggle={toggle} onText={setText} />
    ),
    [picks, toggle, setText],
  );

  // The `FlatList` does the scrolling, hence `scrollable={false}`: inside a plain vertical scroll
  // view it would lose its windowing and build the rows of the whole inventory. `extraData` tells
  // the list to update when the picks change while `data` does not. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on a row counts at once while the keyboard
  // is open.
  return (
    <WarehouseSheet
      title={t('components.productSelectionBottomSheet.title')}
      onClose={onClose}
      visible={visible}
      onGone={onGone}
      scrollable={false}
      fill
      testID="product-sheet"
      footer={
        <Button
          title={`${t('components.productSelectionBottomSheet.btnConfirm')} (${picks.size})`}
          onPress={guard(confirm)}
          disabled={picks.size === 0}
          size="lg"
          style={styles.confirm}
          testID="product-confirm"
        />
      }
    >
      <WarehouseSearchBar
        value={search}
        onChangeText={setSearch}
        placeholder={t('components.productSelectionBottomSheet.searchPlaceholder')}
        testID="product-search"
      />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={picks}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <EmptyState
            iconName="cube-outline"
            description={t('components.productSelectionBottomSheet.empty')}
            testID="product-empty"
          />
        }
        testID="product-list"
      />
    </WarehouseSheet>
  );
}

type ProductRowProps = {
  item: InventoryItem;
  /** The quantity text of a picked product; undefined when not picked. */
  text: string | undefined;
  /**
   * Both callbacks get the product or its id as an argument, so one function serves the whole
   * list. A closure made per row would be a new prop on each render and defeat `memo`.
   */
  onToggle: (item: InventoryItem) => void;
  onText: (id: string, text: string) => void;
};

const ProductRow = memo(function ProductRow({ item, text, onToggle, onText }: ProductRowProps) {
  const { t } = useTranslation();
  // Tested against undefined and not for truthiness: a cleared field holds "", and its row must
  // stay picked with the field open.
  const picked = text !== undefined;
  // The quantity field and its label derive their ids from this one, and `aria-labelledby` has to
  // match the label's `nativeID` exactly.
  const testID = `product-row-${item.id}`;
  return (
    <View style={[styles.row, picked && styles.rowPicked]}>
      <Pressable
        onPress={() => onToggle(item)}
        {...checkboxProps(picked)}
        style={({ pressed }) => [styles.rowPress, pressed && styles.pressed]}
        testID={testID}
      >
        <View style={styles.grow}>
          <Text style={styles.code}>{item.code}</Text>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.stock}>
            {[
              t('components.productSelectionBottomSheet.stock'),
              formatQuantity(item.quantity),
              item.unit,
            ].join(' ')}
          </Text>
        </View>
        {picked ? null : <Ionicons name="ellipse-outline" size={22} color={colors.outline} />}
      </Pressable>
      {/* Outside the pressable: editing the quantity never toggles the pick. */}
      {picked ? (
        <View style={styles.quantityBox}>
          <Text style={styles.quantityLabel} nativeID={`${testID}-quantity-label`}>
            SL:
          </Text>
          <TextInput
            aria-labelledby={`${testID}-quantity-label`}
            value={text}
            onChangeText={(next) => onText(item.id, next)}
            keyboardType="number-pad"
            maxLength={MAX_QUANTITY_DIGITS}
            style={styles.quantityInput}
            testID={`${testID}-quantity`}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `minWidth: 0` beside `flex: 1` lets a long name shrink and wrap instead of pushing the quantity
 * box out of the row. `flexGrow` on the list content gives the empty state the full height to
 * fill. The `0D` added to `primaryContainer` is a hex alpha of 13 out of 255, about 5%, so that
 * colour must be a six-digit hex string.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: spacing.md },
  listContent: { gap: spacing.sm, paddingBottom: spacing.md, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.lg,
    backgroundColor: colors.surfaceContainerLowest,
    overflow: 'hidden',
  },
  rowPicked: { borderColor: colors.primary, backgroundColor: `${colors.primaryContainer}0D` },
  rowPress: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
  },
  pressed: { backgroundColor: colors.surfaceContainerLow },
  grow: { flex: 1, minWidth: 0 },
  code: { ...typography.codeMd, color: colors.primary },
  name: { ...typography.bodyMdBold, color: colors.onSurface },
  stock: { ...typography.bodySm, color: colors.onSurfaceVariant },
  quantityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingRight: spacing.md,
  },
  quantityLabel: { ...typography.labelMd, color: colors.onSurfaceVariant },
  quantityInput: {
    ...typography.bodyMdBold,
    width: 72,
    height: 36,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.sm,
    backgroundColor: colors.surfaceContainerLowest,
    color: colors.onSurface,
  },
  confirm: { flex: 1 },
});
