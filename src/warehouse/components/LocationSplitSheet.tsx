/*
 * Lets a user split each line of a receipt or issue order over storage places, one line per step.
 * Both public sheets are thin wrappers round one generic component; a twin object turns the
 * document into common entries on the way in and renames their fields on the way out. All edits
 * live in that component's state, built once at mount, and pass down to the card and rows as
 * values and callbacks. Rows are addressed by id and entries by step index. Nothing is saved here:
 * the caller gets the entries on confirm and must close the sheet itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/ui/dialog';
import { Button, Card, Divider, Input, usePressGuard } from '@/ui/kit';
import { colors, shapes, spacing, typography } from '@/ui/theme';

import { splitSum } from '../documentRules';
import { formatQuantity } from '../format';
import { readDigitQuantity } from '../quantityText';
import type { InboundReceipt, InventoryItem, OutboundOrder } from '../types';
import { useWarehouseStore } from '../warehouseStore';
import { footButton } from './WarehouseFootBar';
import { WarehouseSheet } from './WarehouseSheet';

/** One row of a line's split: how many go to (or come from) one place. */
export type LocationSplit = {
  /** Unique within the sheet. */
  id: string;
  /** A whole number, 0 or more. */
  quantity: number;
  /** Empty while no place is chosen. */
  location: string;
};

/** One receipt line in the putaway sheet. */
export type PutawayEntry = {
  /** The receipt line's id. */
  itemId: string;
  /** Absent when the inventory has no item of the line's id. */
  inventoryItem?: InventoryItem;
  /**
   * What the line asks for. The rows may add up to less or more: confirming does not compare them.
   */
  quantityExpected: number;
  /** Never empty. */
  locations: LocationSplit[];
};

/** One issue-order line in the picking sheet. */
export type PickingEntry = {
  /**
   * The order line's id, not the inventory item's; two lines for the same item stay apart.
   */
  itemId: string;
  /**
   * Absent when the lookup finds no item with the line's inventory id.
   */
  inventoryItem?: InventoryItem;
  quantityRequested: number;
  /**
   * Holds at least one row, since the sheet starts with one and offers no removal for the last.
   */
  picks: LocationSplit[];
};

/** The places a row can be split over, in the order offered. */
export const STORAGE_PLACES = [
  'Khu A - Kệ 01',
  'Khu A - Kệ 02',
  'Khu B - Sàn 1',
  'Khu C - Tủ 4',
  'Kho Hóa Chất',
] as const;

/** The time in milliseconds and a random fraction, as decimal text. */
export const newSplitId = (): string => `${Date.now()}${Math.random()}`;

/**
 * Gives a fresh id on each call. Later edits find a row by that id, so two rows with equal
 * quantity and place remain separate.
 */
const splitRow = (quantity: number, location: string): LocationSplit => ({
  id: newSplitId(),
  quantity,
  location,
});

/** A place code as the scan button reads it: the sheet's prefix and a digit from 1 to 9. */
export const scannedPlace = (prefix: string): string =>
  `${prefix}${1 + Math.floor(Math.random() * 9)}`;

/** What both sheets hold per line; each twin names the fields its own way on the way out. */
type SplitEntry = {
  /**
   * Serves as the card's React key as well as the id handed back, so it must be unique within the
   * document.
   */
  itemId: string;
  inventoryItem?: InventoryItem;
  /**
   * The target the sum is coloured against; editing rows never changes it.
   */
  required: number;
  /**
   * Replaced by a new array on each edit, never changed in place, so React sees the change.
   */
  rows: LocationSplit[];
};

/**
 * Translation keys, not texts: they are resolved while rendering, so a language switch reaches an
 * open sheet. The literal unions make a mistyped key a compile error. Only wording that differs
 * between the twins is listed; the buttons, the quantity label and the placeholder use the picking
 * keys in both.
 */
type SheetTexts = {
  title: 'components.putawayBottomSheet.title' | 'components.pickingBottomSheet.title';
  progressInfo:
    'components.putawayBottomSheet.progressInfo' | 'components.pickingBottomSheet.progressInfo';
  required: 'components.putawayBottomSheet.qtyReq' | 'components.pickingBottomSheet.qtyReq';
  split: 'components.putawayBottomSheet.qtyPutaway' | 'components.pickingBottomSheet.qtyPicked';
  location: 'components.putawayBottomSheet.locLabel' | 'components.pickingBottomSheet.locLabel';
  scanTitle:
    | 'components.putawayBottomSheet.scanSuccessTitle'
    | 'components.pickingBottomSheet.scanSuccessTitle';
  scanMessage:
    | 'components.putawayBottomSheet.scanSuccessMessage'
    | 'components.pickingBottomSheet.scanSuccessMessage';
};

/**
 * The fixed differences between the two sheets. `testID` is the root of all IDs inside, down to
 * 'putaway-sheet-row-0-quantity'.
 */
type SheetVariant = { texts: SheetTexts; scanPrefix: string; testID: string };

/**
 * The scan prefix ends in 0, so the one digit added to it gives a two-figure number: 'KHO-B-0' and
 * 7 make 'KHO-B-07'.
 */
const PUTAWAY: SheetVariant = {
  texts: {
    title: 'components.putawayBottomSheet.title',
    progressInfo: 'components.putawayBottomSheet.progressInfo',
    required: 'components.putawayBottomSheet.qtyReq',
    split: 'components.putawayBottomSheet.qtyPutaway',
    location: 'components.putawayBottomSheet.locLabel',
    scanTitle: 'components.putawayBottomSheet.scanSuccessTitle',
    scanMessage: 'components.putawayBottomSheet.scanSuccessMessage',
  },
  scanPrefix: 'KHO-B-0',
  testID: 'putaway-sheet',
};

/**
 * Has the same shape as the putaway variant; its different prefix keeps the codes of the two
 * sheets apart.
 */
const PICKING: SheetVariant = {
  texts: {
    title: 'components.pickingBottomSheet.title',
    progressInfo: 'components.pickingBottomSheet.progressInfo',
    required: 'components.pickingBottomSheet.qtyReq',
    split: 'components.pickingBottomSheet.qtyPicked',
    location: 'components.pickingBottomSheet.locLabel',
    scanTitle: 'components.pickingBottomSheet.scanSuccessTitle',
    scanMessage: 'components.pickingBottomSheet.scanSuccessMessage',
  },
  scanPrefix: 'KHO-A-0',
  testID: 'picking-sheet',
};

/** How one twin reads its document's lines into entries, and names an entry on the way out. */
type Twin<D, E> = {
  /**
   * Texts, scan prefix and test ID for this document type.
   */
  variant: SheetVariant;
  /**
   * Runs once per mount. `find` may return undefined, and the line must still yield an entry, or
   * the step count would no longer match the document.
   */
  entries: (document: D, find: (id: string) => InventoryItem | undefined) => SplitEntry[];
  /**
   * Passed straight to `map` on confirm, so it must work from the entry alone, without relying on
   * `this`.
   */
  handOver: (entry: SplitEntry) => E;
};

/**
 * For receipts the suggested place comes from the inventory item, where such goods are already
 * kept.
 */
const PUTAWAY_TWIN: Twin<InboundReceipt, PutawayEntry> = {
  variant: PUTAWAY,
  entries: (receipt, find) =>
    receipt.items.map((line) => {
      // Kept in a variable because it is needed twice: as the entry's item and for its location.
      const inventoryItem = find(line.inventoryItemId);
      return {
        itemId: line.id,
        inventoryItem,
        required: line.quantityExpected,
        rows: [splitRow(line.quantityExpected, inventoryItem?.location ?? '')],
      };
    }),
  // Renames `required` and `rows` to the putaway names and passes the rows array on as it is,
  // without copying.
  handOver: ({ itemId, inventoryItem, required, rows }) => ({
    itemId,
    inventoryItem,
    quantityExpected: required,
    locations: rows,
  }),
};

/**
 * For issue orders the suggested place comes from the order line itself; the item's own location
 * is not consulted, even when the line has none.
 */
const PICKING_TWIN: Twin<OutboundOrder, PickingEntry> = {
  variant: PICKING,
  // A line asking for 2 at 'Kệ B' starts as one row of 2 at 'Kệ B'; without a place, as one row of
  // 2 at ''.
  entries: (order, find) =>
    order.items.map((line) => ({
      itemId: line.id,
      inventoryItem: find(line.inventoryItemId),
      required: line.quantityRequested,
      rows: [splitRow(line.quantityRequested, line.location ?? '')],
    })),
  handOver: ({ itemId, inventoryItem, required, rows }) => ({
    itemId,
    inventoryItem,
    quantityRequested: required,
    picks: rows,
  }),
};

/**
 * `E` is the entry type handed to `onConfirm`, the one thing in these props that differs between
 * the twins.
 */
type SplitSheetProps<E> = {
  /** Index of the line shown first; 0 when not given. */
  initialProductIndex?: number;
  /** False hides the sheet; once gone it calls `onGone` (see `WarehouseSheet`). */
  visible?: boolean;
  /**
   * Passed through to the sheet frame untouched; nothing in this component waits for it.
   */
  onGone?: () => void;
  /** The close button, the backdrop and the system back. The sheet keeps nothing. */
  onClose: () => void;
  /** Every entry with all its rows, on "Xác nhận" at the last step. The sheet stays open. */
  onConfirm: (entries: E[]) => void;
};

/**
 * Adds the document under the name callers know; the wrapper maps it to the generic `document`
 * prop.
 */
export type PutawayBottomSheetProps = SplitSheetProps<PutawayEntry> & { receipt: InboundReceipt };
export type PickingBottomSheetProps = SplitSheetProps<PickingEntry> & { order: OutboundOrder };

/** Where a receipt's goods go, line by line. Only the receipt's lines are read, once. */
export function PutawayBottomSheet({ receipt, ...props }: PutawayBottomSheetProps) {
  // The twin is a module constant, so it stays the same object across renders; the remaining props
  // go through unchanged.
  return <LocationSplitSheet twin={PUTAWAY_TWIN} document={receipt} {...props} />;
}

/** Where an issue order's goods come from, line by line. */
export function PickingBottomSheet({ order, ...props }: PickingBottomSheetProps) {
  return <LocationSplitSheet twin={PICKING_TWIN} document={order} {...props} />;
}

/**
 * The shared `D` and `E` tie the twin to its document and callback, so passing an order to the
 * putaway twin does not compile.
 */
type LocationSplitSheetProps<D, E> = SplitSheetProps<E> & { twin: Twin<D, E>; document: D };

/**
 * Holds all the state of an open sheet: the entries, the step and the open list. A new `document`
 * prop does not rebuild the entries, so showing another document needs a new mount, for example
 * through a different `key`.
 */
function LocationSplitSheet<D, E>({
  twin,
  document,
  initialProductIndex = 0,
  visible,
  onGone,
  onClose,
  onConfirm,
}: LocationSplitSheetProps<D, E>) {
  const { t } = useTranslation();
  const { texts, testID } = twin.variant;
  // Built once from the lines and the inventory as they are now: later loads do not reach it.
  const [entries, setEntries] = useState(() => {
    // `getState` reads without subscribing, so a store change does not redraw the sheet or replace
    // what the user has typed.
    const { inventory } = useWarehouseStore.getState();
    // Matches by exact id and takes the first hit; no hit gives undefined, which the card shows as
    // 'Unknown'.
    return twin.entries(document, (id) => inventory.find((item) => item.id === id));
  });
  // Counts from 0 and is taken as given, so the caller must pass an index inside the document's
  // lines; the text adds 1, and index 2 of 3 reads '3/3'.
  const [step, setStep] = useState(initialProductIndex);
  // One id for the whole sheet, not a flag per row: opening a list therefore closes the other, and
  // null means all are closed.
  const [openRowId, setOpenRowId] = useState<string | null>(null);

  // "Tiếp tục" becomes "Xác nhận" in place on the last line: a double tap must not confirm.
  const guard = usePressGuard(step);
  // Undefined for a document without lines; the card is then left out while the frame and footer
  // still show.
  const entry: SplitEntry | undefined = entries[step];
  // Uses >= so that an empty document counts as being at its end: 0 >= -1 offers confirm, where an
  // equality test would offer next with nowhere to go.
  const last = step >= entries.length - 1;

  // Applies a change to the current step's rows and leaves the other entries as the same objects,
  // which is why rows typed on one line survive moving to another. The updater form starts from
  // the latest entries, so two changes made in one event do not overwrite each other.
  const changeRows = (change: (rows: LocationSplit[]) => LocationSplit[]) =>
    setEntries((all) =>
      all.map((e, index) => (index === step ? { ...e, rows: change(e.rows) } : e)),
    );
  // Merges the given fields into the row with this id, so setting a place keeps the quantity and
  // the reverse. An id no longer in the step changes nothing.
  const changeRow = (rowId: string, fields: Partial<LocationSplit>) =>
    changeRows((rows) => rows.map((row) => (row.id === rowId ? { ...row, ...fields } : row)));

  // Replaces the row's place even if one was chosen before, and leaves an open list open.
  const scan = (rowId: string) => {
    // Drawn once and kept: the row and the dialog must name the same place, and a second call
    // could give another digit.
    const code = scannedPlace(twin.variant.scanPrefix);
    changeRow(rowId, { location: code });
    showDialog({ title: t(texts.scanTitle), message: t(texts.scanMessage, { location: code }) });
  };

  // Back appears from the second step on, and exactly one of next and confirm stands beside it.
  // With three lines: next, then back and next, then back and confirm. Each press goes through the
  // guard, back included. Confirm maps every entry, not just the one on screen, so lines the user
  // never opened go out with their starting rows.
  const footer = (
    <>
      {step > 0 ? (
        <Button
          title={t('components.pickingBottomSheet.btnBack')}
          variant="secondary"
          onPress={guard(() => setStep(step - 1))}
          style={footButton}
          testID={`${testID}-back`}
        />
      ) : null}
      {last ? (
        <Button
          title={t('components.pickingBottomSheet.btnConfirm')}
          icon={<Ionicons name="checkmark-circle-outline" size={18} color={colors.onPrimary} />}
          onPress={guard(() => onConfirm(entries.map(twin.handOver)))}
          style={footButton}
          testID={`${testID}-confirm`}
        />
      ) : (
        <Button
          title={t('components.pickingBottomSheet.btnNext')}
          icon={<Ionicons name="arrow-forward" size={18} color={colors.onPrimary} />}
          iconPosition="right"
          onPress={guard(() => setStep(step + 1))}
          style={footButton}
          testID={`${testID}-next`}
        />
      )}
    </>
  );

  // The frame's own scrolling is switched off because the card scrolls in its own ScrollView,
  // which keeps the progress text in view above it. `keyboardShouldPersistTaps` lets a tap on a
  // button in the card work while the number keyboard is open, instead of only closing the
  // keyboard.
  return (
    <WarehouseSheet
      title={t(texts.title)}
      onClose={onClose}
      visible={visible}
      onGone={onGone}
      footer={footer}
      scrollable={false}
      testID={testID}
    >
      <View style={styles.info}>
        <Ionicons name="information-circle" size={20} color={colors.primaryContainer} />
        <Text style={styles.infoText} testID={`${testID}-info`}>
          {t(texts.progressInfo, { index: step + 1, total: entries.length })}
        </Text>
      </View>
      {entry ? (
        <ScrollView
          style={styles.cardScroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <EntryCard
            key={entry.itemId}
            entry={entry}
            texts={texts}
            openRowId={openRowId}
            onToggleList={(rowId) => setOpenRowId(openRowId === rowId ? null : rowId)}
            onPickPlace={(rowId, location) => {
              // The place is stored before the list closes; both updates belong to one press and
              // are drawn together.
              changeRow(rowId, { location });
              setOpenRowId(null);
            }}
            onQuantity={(rowId, quantity) => changeRow(rowId, { quantity })}
            onScan={scan}
            onRemove={(rowId) => changeRows((rows) => rows.filter((row) => row.id !== rowId))}
            onAdd={() => changeRows((rows) => [...rows, splitRow(0, '')])}
            testID={testID}
          />
        </ScrollView>
      ) : null}
    </WarehouseSheet>
  );
}

/**
 * The card owns no state. Callbacks name a row by its id and leave it to the sheet to know which
 * line is current.
 */
type EntryCardProps = {
  entry: SplitEntry;
  texts: SheetTexts;
  /**
   * May hold the id of a row on another line; no row here matches it then, and all lists show
   * closed.
   */
  openRowId: string | null;
  onToggleList: (rowId: string) => void;
  /**
   * Also closes the list, unlike `onScan`, which only sets the place.
   */
  onPickPlace: (rowId: string, location: string) => void;
  /**
   * Gets a parsed number, never raw text; input that cannot be read does not reach it.
   */
  onQuantity: (rowId: string, quantity: number) => void;
  onScan: (rowId: string) => void;
  onRemove: (rowId: string) => void;
  /**
   * Appends at the end with quantity 0 and no place, so the existing rows keep their positions and
   * numbers.
   */
  onAdd: () => void;
  testID: string;
};

/**
 * Shows one line: item and amounts at the top, its rows below, and the add button last. Rows are
 * keyed by id, so removing one from the middle leaves the others' inputs attached to their own
 * values; the index is used only for test IDs and the spoken number.
 */
function EntryCard({
  entry,
  texts,
  openRowId,
  onToggleList,
  onPickPlace,
  onQuantity,
  onScan,
  onRemove,
  onAdd,
  testID,
}: EntryCardProps) {
  const { t } = useTranslation();
  const item = entry.inventoryItem;
  // Empty for an unknown item, so the amounts show as bare numbers.
  const unit = item?.unit ?? '';
  // Recomputed on every render, so it follows each keystroke. Against a required 10, a sum of 6
  // takes the warning colour, while 10 and 12 both take the tertiary one: splitting over the
  // target is not marked.
  const sum = splitSum(entry.rows);
  const joined = (...parts: string[]) => parts.join(' ');

  return (
    <Card testID={`${testID}-entry`}>
      <View style={styles.cardHead}>
        <View style={styles.grow}>
          <Text style={styles.code}>{item?.code ?? 'Unknown'}</Text>
          <Text style={styles.name}>{item?.name ?? ''}</Text>
        </View>
        <View style={styles.amounts}>
          <Text style={styles.required} testID={`${testID}-required`}>
            {joined(t(texts.required), formatQuantity(entry.required), unit)}
          </Text>
          <Text
            style={[
              styles.split,
              { color: sum >= entry.required ? colors.tertiary : colors.warning },
            ]}
            testID={`${testID}-sum`}
          >
            {joined(t(texts.split), formatQuantity(sum), unit)}
          </Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.rows}>
        {entry.rows.map((row, index) => (
          <SplitRowView
            key={row.id}
            row={row}
            position={index}
            locationLabel={t(texts.location)}
            listOpen={openRowId === row.id}
            removable={entry.rows.length > 1}
            onToggleList={onToggleList}
            onPickPlace={onPickPlace}
            onQuantity={onQuantity}
            onScan={onScan}
            onRemove={onRemove}
            testID={`${testID}-row-${index}`}
          />
        ))}
      </View>
      <Pressable
        onPress={onAdd}
        accessibilityRole="button"
        style={({ pressed }) => [styles.add, pressed && styles.pressed]}
        testID={`${testID}-add`}
      >
        <Ionicons name="add" size={18} color={colors.primaryContainer} />
        <Text style={styles.addText}>{t('components.pickingBottomSheet.addLocation')}</Text>
      </Pressable>
    </Card>
  );
}

/**
 * Picks the callbacks from the card's props, so a changed signature there is checked here as well.
 */
type SplitRowViewProps = Pick<
  EntryCardProps,
  'onToggleList' | 'onPickPlace' | 'onQuantity' | 'onScan' | 'onRemove'
> & {
  row: LocationSplit;
  /**
   * Counts from 0; the accessibility label adds 1, which lets a screen reader tell the quantity
   * fields apart.
   */
  position: number;
  locationLabel: string;
  listOpen: boolean;
  /**
   * False when the line has a single row. This is what keeps the rows from becoming empty, as the
   * sheet's own remove step does not check it.
   */
  removable: boolean;
  testID: string;
};

/**
 * Draws one quantity and place pair, with the list of places under it while open. What it shows
 * comes from `row`, so an edit appears only after the sheet has stored it and passed it back down.
 */
function SplitRowView({
  row,
  position,
  locationLabel,
  listOpen,
  removable,
  onToggleList,
  onPickPlace,
  onQuantity,
  onScan,
  onRemove,
  testID,
}: SplitRowViewProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Input
          label={t('components.pickingBottomSheet.qtyLabel')}
          value={String(row.quantity)}
          onChangeText={(text) => {
            // Undefined means the text is refused: nothing is stored and the field goes back to
            // the row's number. Typing '1.5' over 10 stores 15, an emptied field stores 0, and
            // '1234567890' leaves the 10 in place.
            const quantity = readDigitQuantity(text);
            if (quantity !== undefined) onQuantity(row.id, quantity);
          }}
          keyboardType="number-pad"
          containerStyle={styles.quantity}
          accessibilityLabel={`${t('components.pickingBottomSheet.qtyLabel')} ${position + 1}`}
          testID={`${testID}-quantity`}
        />
        <View style={styles.locationBox}>
          <Text style={styles.label}>{locationLabel}</Text>
          <View style={styles.locationField}>
            <Pressable
              onPress={() => onToggleList(row.id)}
              accessibilityRole="button"
              style={styles.locationPress}
              testID={`${testID}-location`}
            >
              <Text
                style={[styles.locationText, !row.location && styles.placeholder]}
                numberOfLines={1}
              >
                {row.location || t('components.pickingBottomSheet.locPlaceholder')}
              </Text>
              <Ionicons
                name={listOpen ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={colors.outline}
              />
            </Pressable>
            <Pressable
              onPress={() => onScan(row.id)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.scan, pressed && styles.pressed]}
              testID={`${testID}-scan`}
            >
              <Ionicons name="barcode-outline" size={20} color={colors.onPrimary} />
            </Pressable>
          </View>
        </View>
        {removable ? (
          <Pressable
            onPress={() => onRemove(row.id)}
            accessibilityRole="button"
            hitSlop={4}
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
            testID={`${testID}-remove`}
          >
            <Ionicons name="trash-outline" size={20} color={colors.error} />
          </Pressable>
        ) : null}
      </View>
      {/* Under the field, in the flow: a list laid over the rows below would stand outside its
          row, where Android delivers no touches. */}
      {listOpen ? (
        <View style={styles.placeList} testID={`${testID}-places`}>
          {STORAGE_PLACES.map((place) => (
            <Pressable
              key={place}
              onPress={() => onPickPlace(row.id, place)}
              accessibilityRole="button"
              style={({ pressed }) => [styles.place, pressed && styles.pressed]}
            >
              <Text style={[styles.placeText, place === row.location && styles.placeChosen]}>
                {place}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the place field and the remove button: rows are aligned at their bottom edge, so equal
 * heights keep the bin icon level with the field.
 */
const FIELD_HEIGHT = 48;
/**
 * Height of one entry in the open list; the five places together push the rows below down by about
 * 200.
 */
const PLACE_HEIGHT = 40;

/**
 * The quantity input's bottom margin is set to 0 so that it ends level with the place field in a
 * bottom-aligned row. `overflow: 'hidden'` on the place field cuts the filled scan button to the
 * rounded border. The amounts take at most half of the head, which leaves the rest to the item's
 * code and name.
 */
const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    marginBottom: spacing.md,
    borderRadius: shapes.lg,
    backgroundColor: colors.secondaryContainer,
  },
  infoText: { ...typography.bodySm, color: colors.primary, flex: 1 },
  cardScroll: { flexShrink: 1 },
  cardHead: { flexDirection: 'row', gap: spacing.md },
  grow: { flex: 1, minWidth: 0 },
  code: { ...typography.codeLg, color: colors.primary },
  name: { ...typography.bodyMdMedium, color: colors.onSurface },
  amounts: { alignItems: 'flex-end', flexShrink: 0, maxWidth: '50%' },
  required: { ...typography.bodySm, color: colors.onSurfaceVariant, textAlign: 'right' },
  split: { ...typography.bodySmBold, textAlign: 'right' },
  divider: { marginVertical: spacing.md },
  rows: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  quantity: { width: 84, marginBottom: 0 },
  label: {
    ...typography.bodySm,
    color: colors.onSurfaceVariant,
    marginBottom: spacing.xs,
  },
  locationBox: { flex: 1, minWidth: 0 },
  locationField: {
    flexDirection: 'row',
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.sm,
    backgroundColor: colors.surfaceContainerLowest,
    overflow: 'hidden',
  },
  locationPress: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  locationText: { ...typography.bodyMd, color: colors.onSurface, flex: 1 },
  placeholder: { color: colors.outline },
  scan: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryContainer,
  },
  placeList: {
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.sm,
    backgroundColor: colors.surfaceContainerLowest,
  },
  place: { height: PLACE_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.sm },
  placeText: { ...typography.bodyMd, color: colors.onSurface },
  placeChosen: { ...typography.bodyMdBold, color: colors.primary },
  remove: {
    width: 40,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    marginTop: spacing.md,
    paddingVertical: spacing.xs,
  },
  addText: { ...typography.bodyMdBold, color: colors.primaryContainer },
  pressed: { opacity: 0.7 },
});
