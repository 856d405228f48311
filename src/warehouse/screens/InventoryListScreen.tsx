import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Header } from '@/ui/kit';
import {
  colors,
  responsiveValues,
  shapes,
  spacing,
  typography,
  useResponsiveLayout,
} from '@/ui/theme';

import { InventoryItemCard } from '../components/InventoryItemCard';
import { filterInventory } from '../inventorySearch';
import { warehouseRoutes } from '../routes';
import type { InventoryItem } from '../types';
import { useWarehouseStore } from '../warehouseStore';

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
    if (inventory.length === 0) void useWarehouseStore.getState().initializeData();
  }, [inventory.length]);

  // One pass over the whole inventory per keystroke or store change, with no pause.
  const shown = useMemo(() => filterInventory(inventory, search), [inventory, search]);

  const openItem = useCallback(
    (item: InventoryItem) => router.push(warehouseRoutes.inventoryItem(item.id)),
    [router],
  );
  const renderItem = useCallback(
    ({ item }: { item: InventoryItem }) => <InventoryItemCard item={item} onPress={openItem} />,
    [openItem],
  );

  return (
    <View style={styles.screen}>
      <Header title={t('warehouse.inventory.title')} onBackPress={() => router.back()} />
      <View style={[styles.searchArea, { paddingHorizontal: contentPadding }]}>
        <View style={styles.searchBar}>
          <Ionicons name="search" size={20} color={colors.outline} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('warehouse.inventory.searchPlaceholder')}
            placeholderTextColor={colors.outline}
            autoCorrect={false}
            returnKeyType="search"
            style={styles.searchInput}
            testID="inventory-search"
          />
          {search !== '' ? (
            <Pressable
              onPress={() => setSearch('')}
              accessibilityRole="button"
              hitSlop={8}
              testID="inventory-search-clear"
            >
              <Ionicons name="close-circle" size={20} color={colors.outline} />
            </Pressable>
          ) : null}
          <View style={styles.separator} />
          <Pressable
            onPress={() => router.push(warehouseRoutes.scan())}
            accessibilityRole="button"
            hitSlop={8}
            testID="inventory-scan"
            style={({ pressed }) => [styles.scan, pressed && styles.scanPressed]}
          >
            <Ionicons name="qr-code-outline" size={22} color={colors.primaryContainer} />
          </Pressable>
        </View>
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
          <View style={styles.empty} testID="inventory-empty">
            <Ionicons name="cube-outline" size={64} color={colors.outlineVariant} />
            <Text style={styles.emptyText}>{t('warehouse.inventory.empty')}</Text>
          </View>
        }
        testID="inventory-list"
      />
    </View>
  );
}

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
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    height: 48,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.lg,
    backgroundColor: colors.surfaceContainerLowest,
  },
  searchInput: { flex: 1, minWidth: 0, ...typography.bodyMd, color: colors.onSurface },
  separator: { width: 1, height: 24, backgroundColor: colors.borderSubtle },
  scan: {
    width: 40,
    height: 40,
    borderRadius: shapes.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanPressed: { backgroundColor: colors.surfaceContainer },
  list: {
    flexGrow: 1,
    width: '100%',
    maxWidth: responsiveValues.contentMaxWidth,
    alignSelf: 'center',
  },
  gap: { height: spacing.sm },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: 32 },
  emptyText: { ...typography.bodyMd, color: colors.outline, textAlign: 'center' },
});
