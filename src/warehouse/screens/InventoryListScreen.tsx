/*
 * Shows the store's inventory as a virtualised list, narrowed by a search text that lives only in
 * this screen. The store and the search text meet in one memoised filter, whose result feeds the
 * list, so a load that finishes later fills the rows without further wiring. A pressed card pushes
 * its item's detail and the scan button pushes the scanner; both leave this screen beneath with
 * its search text intact.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/ui/kit';
import { colors, responsiveValues, spacing, useResponsiveLayout } from '@/ui/theme';

import { InventoryItemCard } from '../components/InventoryItemCard';
import { WarehouseSearchBar } from '../components/WarehouseSearchBar';
import { filterInventory } from '../inventorySearch';
import { warehouseRoutes } from '../routes';
import type { InventoryItem } from '../types';
import { useWarehouseStore } from '../warehouseStore';

/**
 * Rows are matched between renders by this id, so two items with the same id would clash as React
 * keys.
 */
const keyOf = (item: InventoryItem) => item.id;

/** The spare-parts inventory with a search over code, name and group. */
export function InventoryListScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { contentPadding } = useResponsiveLayout();
  const inventory = useWarehouseStore((s) => s.inventory);
  const [search, setSearch] = useState('');

  // Only an empty inventory asks for a load; the list follows the store either way.
  useEffect(() => {
    // The effect follows the length, not the load: going from 0 to 12 items runs it once more to
    // no effect, while a load that leaves the list at 0 does not start another.
    if (inventory.length === 0) void useWarehouseStore.getState().initializeData();
  }, [inventory.length]);

  // One pass over the whole inventory per keystroke or store change, with no pause.
  const shown = useMemo(() => filterInventory(inventory, search), [inventory, search]);

  const openItem = useCallback(
    (item: InventoryItem) => router.push(warehouseRoutes.inventoryItem(item.id)),
    [router],
  );
  // FlatList compares its props shallowly, so a new function on each keystroke would make it
  // render its rows again.
  const renderItem = useCallback(
    ({ item }: { item: InventoryItem }) => <InventoryItemCard item={item} onPress={openItem} />,
    [openItem],
  );

  // The search bar sits outside the FlatList, so it stays in view while the rows scroll. The empty
  // state covers both an inventory not yet filled and a search without matches.
  return (
    <View style={styles.screen}>
      <Header title={t('warehouse.inventory.title')} onBackPress={() => router.back()} />
      <View style={[styles.searchArea, { paddingHorizontal: contentPadding }]}>
        <WarehouseSearchBar
          value={search}
          onChangeText={setSearch}
          placeholder={t('warehouse.inventory.searchPlaceholder')}
          onScan={() => router.push(warehouseRoutes.scan())}
          testID="inventory-search"
          scanTestID="inventory-scan"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, { padding: contentPadding }]}
        ItemSeparatorComponent={Gap}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={
          <EmptyState
            iconName="cube-outline"
            description={t('warehouse.inventory.empty')}
            testID="inventory-empty"
          />
        }
        testID="inventory-list"
      />
    </View>
  );
}

/**
 * Declared at module level to keep one component identity; defined inside the screen, it would
 * remount every separator on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  searchArea: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: responsiveValues.contentMaxWidth,
    marginTop: spacing.md,
  },
  list: {
    flexGrow: 1,
    width: '100%',
    maxWidth: responsiveValues.contentMaxWidth,
    alignSelf: 'center',
  },
  gap: { height: spacing.sm },
});
