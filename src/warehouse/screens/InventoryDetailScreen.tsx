/*
 * Shows one inventory item picked by the route's id, with its place, its actions and its
 * movements. The item and its history are derived from two store arrays on each change, so a load
 * that replaces the inventory updates the screen or turns it to the not-found text. The return
 * sheet is mounted on demand and driven by useSheetOpening; confirming it writes to the console
 * and closes it, leaving the store untouched. The small components below draw the item card, its
 * label and value rows, and the movements.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Button, Card, Divider, Header, useSheetOpening } from '@/ui/kit';
import { ScreenWrapper } from '@/ui/layout';
import { firstParam } from '@/ui/navigation';
import { colors, fontFamily, spacing, typography } from '@/ui/theme';

import { ReturnMaterialBottomSheet } from '../components';
import { formatDateTime, formatQuantity } from '../format';
import { itemHistory } from '../inventoryHistory';
import type { InventoryItem, InventoryTransaction } from '../types';
import { useWarehouseStore } from '../warehouseStore';

/**
 * Types drawn with an arrow down; any other, such as OUT or TRANSFER, gets an arrow up. Typed as
 * plain strings so that includes accepts whatever type a movement carries.
 */
const INCOMING: readonly string[] = ['IN', 'RETURN'];

/** One item of the store's inventory, with its place, two actions and its stock movements. */
export function InventoryDetailScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // A repeated parameter arrives as an array, of which the first entry counts; with ['VTKT010001',
  // 'VTKT010002'] the first item opens. A missing one becomes an empty string, so the lookups
  // below work with a string in either case.
  const id = firstParam(useLocalSearchParams<{ id: string | string[] }>().id) ?? '';
  // Each selector returns an array the store already holds, so the screen redraws only when that
  // array is replaced. Building a new object from both in one selector would give a different
  // result on every call.
  const inventory = useWarehouseStore((s) => s.inventory);
  const transactions = useWarehouseStore((s) => s.inventoryTransactions);
  // Keeps being open and being mounted apart, so the sheet can slide out before it is removed. Its
  // opening value serves as the key: a new opening mounts a new sheet with empty fields.
  const returning = useSheetOpening();

  // An exact match, case included: vtkt010001 does not find VTKT010001. The result is undefined
  // when no item has the id, also after a load that drops it.
  const item = useMemo(() => inventory.find((i) => i.id === id), [inventory, id]);
  // Runs before the not-found return although it is useless there, because hooks must be called in
  // the same order on every render. The result holds this item's movements only, newest first,
  // with unreadable dates at the end.
  const history = useMemo(() => itemHistory(transactions, id), [transactions, id]);

  // Built once for both outcomes, so the way back is there for an unknown id too.
  const header = (
    <Header title={t('warehouse.inventoryDetail.title')} onBackPress={() => router.back()} />
  );
  // From here on the item is known to exist, which the rest of the screen and the sheet rely on.
  // If it vanishes while the sheet is open, the sheet goes with the rest.
  if (!item) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.notFound}>
          <Text style={styles.notFoundText} testID="inventory-detail-not-found">
            {t('warehouse.inventoryDetail.notFound')}
          </Text>
        </View>
      </View>
    );
  }

  // The sheet stands beside the scrolling area, not within it, so it does not scroll with the
  // content.
  return (
    <View style={styles.screen}>
      {header}
      <ScreenWrapper scrollable contentContainerStyle={styles.body}>
        <ItemCard item={item} />

        <Text style={styles.section}>{t('warehouse.inventoryDetail.locationDetail')}</Text>
        <Card testID="inventory-detail-location">
          <View style={styles.locationRow}>
            <Ionicons name="location-outline" size={22} color={colors.primaryContainer} />
            <View style={styles.grow}>
              <Text style={styles.locationName}>{item.location}</Text>
              <Text style={styles.muted}>
                {`${t('warehouse.inventoryDetail.quantity')} ${formatQuantity(item.quantity)} ${item.unit}`}
              </Text>
            </View>
          </View>
        </Card>

        <Text style={styles.section}>{t('warehouse.inventoryDetail.actions')}</Text>
        <View style={styles.actions}>
          <Button
            title={t('warehouse.inventoryDetail.returnProduct')}
            variant="secondary"
            icon={<Ionicons name="return-down-back-outline" size={18} color={colors.secondary} />}
            onPress={returning.open}
            style={styles.grow}
            testID="inventory-detail-return"
          />
          {/* Transfers are not built: the button is there and does nothing. */}
          <Button
            title={t('warehouse.inventoryDetail.transfer')}
            variant="secondary"
            icon={<Ionicons name="swap-horizontal-outline" size={18} color={colors.secondary} />}
            style={styles.grow}
            testID="inventory-detail-transfer"
          />
        </View>

        <Text style={styles.section}>{t('warehouse.inventoryDetail.history')}</Text>
        <Card testID="inventory-detail-history">
          {history.length === 0 ? (
            <Text style={[styles.muted, styles.centered]}>
              {t('warehouse.inventoryDetail.emptyTx')}
            </Text>
          ) : (
            history.map((tx, index) => (
              <Fragment key={tx.id}>
                {index > 0 ? <Divider style={styles.divider} /> : null}
                <HistoryRow transaction={tx} />
              </Fragment>
            ))
          )}
        </Card>
      </ScreenWrapper>

      {returning.mounted ? (
        <ReturnMaterialBottomSheet
          key={returning.opening}
          item={item}
          visible={returning.visible}
          onGone={returning.gone}
          onClose={returning.close}
          onConfirm={(quantity, reason) => {
            // Returns are not booked anywhere yet: the stock and the history stay as they are.
            console.log(`Returned ${quantity} for reason: ${reason}`);
            // Starts the slide out and nothing more; the sheet is unmounted when it reports back
            // through onGone.
            returning.close();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The quantity stands without its unit here because the unit has its own row. The group row is
 * left out when the group is empty, so no label stands without a value.
 */
function ItemCard({ item }: { item: InventoryItem }) {
  const { t } = useTranslation();
  return (
    <Card testID="inventory-detail-item">
      <View style={styles.itemHead}>
        <Ionicons name="cube-outline" size={28} color={colors.primaryContainer} />
        <View style={styles.grow}>
          <Text style={styles.code}>{item.code}</Text>
          <Text style={styles.name}>{item.name}</Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <Row label={t('warehouse.inventoryDetail.unit')} value={item.unit} />
      <Row
        label={t('warehouse.inventoryDetail.totalInventory')}
        value={formatQuantity(item.quantity)}
        valueStyle={styles.total}
        testID="inventory-detail-quantity"
      />
      {item.group ? <Row label="Nhóm VTKT" value={item.group} valueStyle={styles.group} /> : null}
      <Row
        label={t('warehouse.inventoryDetail.lastUpdated')}
        value={formatDateTime(item.lastUpdated)}
      />
    </Card>
  );
}

/**
 * The testID goes on the value alone, so a test reads the figure without its label.
 */
function Row({
  label,
  value,
  valueStyle,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Applied after the base style, so it can override size and colour, as the total does.
   */
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.muted}>{label}</Text>
      <Text style={[styles.value, valueStyle]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws one movement from two independent facts: the type picks the arrow, the sign of the
 * quantity picks colour and prefix. A TRANSFER of -5 gives an arrow up, "-5" and the error colour;
 * a RETURN of 2 gives an arrow down, "+2" and the tertiary colour.
 */
function HistoryRow({ transaction: tx }: { transaction: InventoryTransaction }) {
  // Strictly above zero: a movement of 0 gets no plus and takes the error colour. Negative figures
  // bring their own minus from the formatting, so only the plus is added by hand.
  const positive = tx.quantity > 0;
  const tone = positive ? colors.tertiary : colors.error;
  return (
    <View style={styles.txRow} testID={`inventory-tx-${tx.id}`}>
      <Ionicons
        name={INCOMING.includes(tx.type) ? 'arrow-down' : 'arrow-up'}
        size={20}
        color={tone}
        testID={`inventory-tx-${tx.id}-arrow`}
      />
      <View style={styles.grow}>
        <Text style={styles.txRef}>{tx.referenceDoc}</Text>
        <Text style={styles.muted}>{`${formatDateTime(tx.date)} • ${tx.user}`}</Text>
        {tx.notes ? <Text style={styles.txNotes}>{tx.notes}</Text> : null}
      </View>
      <Text style={[styles.txQuantity, { color: tone }]} testID={`inventory-tx-${tx.id}-quantity`}>
        {`${positive ? '+' : ''}${formatQuantity(tx.quantity)}`}
      </Text>
    </View>
  );
}

/**
 * In a row, grow lets the text take the room left by the icon and the figure. The value style may
 * shrink, so a long value wraps beside its label and does not push past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { gap: spacing.sm },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  notFoundText: { ...typography.bodyLg, color: colors.error, textAlign: 'center' },
  grow: { flex: 1, minWidth: 0 },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: { ...typography.codeLg, color: colors.primary },
  name: { ...typography.titleMd, color: colors.onSurface },
  divider: { marginVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.xs,
  },
  value: { ...typography.bodyMdBold, color: colors.onSurface, flexShrink: 1, textAlign: 'right' },
  total: { ...typography.headlineMd, color: colors.primary },
  group: { fontFamily: fontFamily.inter.semiBold, color: colors.primary },
  section: { ...typography.titleSm, color: colors.onSurfaceVariant, marginTop: spacing.md },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  locationName: { ...typography.bodyMdBold, color: colors.onSurface },
  muted: { ...typography.bodySm, color: colors.onSurfaceVariant },
  centered: { textAlign: 'center', paddingVertical: spacing.md },
  actions: { flexDirection: 'row', gap: spacing.sm },
  txRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  txRef: { ...typography.bodyMdBold, color: colors.onSurface },
  txNotes: { ...typography.bodySm, fontStyle: 'italic', color: colors.onSurfaceVariant },
  txQuantity: { ...typography.titleMd },
});
