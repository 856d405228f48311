/*
 * Draws the warehouse documents of one kind and leads from them to the detail, the create form and
 * the scanner. A single generic screen takes a kind object that supplies the store selector, the
 * other party's name, the text keys and the routes; two thin wrappers bind it to inbound and
 * outbound. Documents flow from the store through filterDocuments, together with the search text
 * and the chosen chip, into a FlatList of cards. The derived list and the callbacks are memoised
 * so that a redraw hands on new ones only when something they depend on has changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyState, Header, usePressGuard } from '@/ui/kit';
import { TAB_LIST, tabProps } from '@/ui/kit/selection';
import { useReturnCount } from '@/ui/navigation';
import {
  colors,
  responsiveValues,
  shapes,
  spacing,
  typography,
  useResponsiveLayout,
} from '@/ui/theme';

import { DocumentCard } from '../components/DocumentCard';
import { WarehouseSearchBar } from '../components/WarehouseSearchBar';
import {
  filterDocuments,
  STATUS_FILTERS,
  type StatusFilter,
  type WarehouseDocumentRecord,
} from '../documentRules';
import { isOverdue } from '../overdue';
import { useDrawClock } from '../useDrawClock';
import { useWarehouseStore } from '../warehouseStore';
import { inboundKind, outboundKind, type DocumentKind } from './documentKinds';

/**
 * Ids serve as React keys, so two documents in one list must not share one.
 */
const keyOf = (document: WarehouseDocumentRecord) => document.id;

/**
 * The receipts or the issue orders of the store, narrowed by a search text and a status chip.
 * The search and the chip live as long as the screen, under the screens opened from it.
 */
export function DocumentListScreen<D extends WarehouseDocumentRecord>({
  kind,
}: {
  /**
   * Should be the same object on every render, as the constants passed by the wrappers are. The
   * memoised values below depend on its identity, and an object built inline would rebuild them
   * each time.
   */
  kind: DocumentKind<D>;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  const { contentPadding } = useResponsiveLayout();
  // The selector comes from the kind, so a receipt list is not redrawn by a change that touches
  // only issue orders.
  const documents = useWarehouseStore(kind.documents);
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<StatusFilter>('ALL');
  // Follows the same selector as the list: the time moves on when these documents change, not when
  // another part of the store does. Cards drawn together are therefore judged against one moment.
  const now = useDrawClock(kind.documents);
  // Back from a form or a detail, the second tap of the double tap that closed it must not open
  // the card the list shows under the finger.
  const guard = usePressGuard(useReturnCount());

  // Only an empty list asks for the data; the built-in documents never do.
  useEffect(() => {
    // getState reaches the action without subscribing to it. The effect depends on the length
    // alone, so a status change does not run it again, while a list that becomes empty later asks
    // once more.
    if (documents.length === 0) void useWarehouseStore.getState().initializeData();
  }, [documents.length]);

  // The filter runs again only when one of its inputs changes; kind stands in the dependencies
  // because its party reader supplies the text searched besides the code.
  const shown = useMemo(
    () => filterDocuments(documents, search, status, kind.party),
    [documents, search, status, kind],
  );

  // Translated once here and passed down as a plain string, which compares equal between renders
  // and so does not renew renderItem.
  const itemsWord = t(kind.list.itemsCount);
  // One guarded handler serves the whole list: the pressed document arrives as the argument, so no
  // row needs a closure of its own.
  const open = useMemo(
    () =>
      guard((document: WarehouseDocumentRecord) => router.push(kind.routes.detail(document.id))),
    [guard, router, kind],
  );
  // A new identity of this function is what makes the list draw its rows again when the data is
  // the same. The dependencies must therefore name all that a card shows besides its item; without
  // now, a card would keep its old lateness mark.
  const renderItem = useCallback(
    ({ item }: { item: D }) => (
      <DocumentCard
        document={item}
        party={kind.party(item)}
        overdue={isOverdue(item, now)}
        itemsWord={itemsWord}
        onPress={open}
      />
    ),
    [kind, now, itemsWord, open],
  );
  // Search area and chips take the same side padding as the list, so their edges line up at each
  // screen width.
  const column = { paddingHorizontal: contentPadding };

  return (
    <View style={styles.screen}>
      <Header
        title={t(kind.list.title)}
        onBackPress={() => router.back()}
        statusBadge={
          <Pressable
            onPress={() => router.push(kind.routes.create)}
            accessibilityRole="button"
            accessibilityLabel={t(kind.form.title)}
            hitSlop={8}
            testID="document-add"
          >
            <Ionicons name="add" size={28} color={colors.primary} />
          </Pressable>
        }
      />
      <View style={[styles.column, styles.searchArea, column]}>
        <WarehouseSearchBar
          value={search}
          onChangeText={setSearch}
          placeholder={t(kind.list.searchPlaceholder)}
          onScan={() => router.push(kind.routes.scan)}
          testID="document-search"
          scanTestID="document-scan"
        />
      </View>
      <View style={styles.column}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.chips, column]}
          {...TAB_LIST}
        >
          {STATUS_FILTERS.map((value) => (
            <StatusChip key={value} value={value} selected={value === status} onPress={setStatus} />
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[
          styles.column,
          styles.list,
          { paddingHorizontal: contentPadding, paddingBottom: contentPadding },
        ]}
        ItemSeparatorComponent={Gap}
        initialNumToRender={8}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListEmptyComponent={
          <EmptyState
            iconName="document-text-outline"
            description={t(kind.list.empty)}
            testID="document-empty"
          />
        }
        testID="document-list"
      />
    </View>
  );
}

/**
 * Holds no state of its own: the screen says which chip is selected. Pressing the selected chip
 * sets the same value again and does not switch it off; the way back to everything is the ALL
 * chip. The label key is built from the value, so a status added to the filters also needs a text
 * under warehouse.status.
 */
function StatusChip({
  value,
  selected,
  onPress,
}: {
  value: StatusFilter;
  selected: boolean;
  onPress: (value: StatusFilter) => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => onPress(value)}
      {...tabProps(selected)}
      testID={`document-chip-${value}`}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
        {t(`warehouse.status.${value}`)}
      </Text>
    </Pressable>
  );
}

/**
 * Defined at module level so that its type stays the same between renders; an inline component
 * would be mounted afresh on each one. The list places it between rows only, not before the first
 * or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A route can render this without props, since the kind is already bound.
 */
export function InboundListScreen() {
  return <DocumentListScreen kind={inboundKind} />;
}

export function OutboundListScreen() {
  return <DocumentListScreen kind={outboundKind} />;
}

/**
 * The column style keeps content centred and limits its width on wide screens. In the list,
 * flexGrow lets the content fill the height even without rows, which gives the empty text the
 * whole area. Selected styles are applied after the base ones and override their colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { alignSelf: 'center', width: '100%', maxWidth: responsiveValues.contentMaxWidth },
  searchArea: { marginTop: spacing.md },
  chips: { gap: spacing.sm, paddingVertical: spacing.md },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.full,
    backgroundColor: colors.surfaceContainerLowest,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { ...typography.labelMd, color: colors.onSurfaceVariant },
  chipTextSelected: { color: colors.onPrimary },
  list: { flexGrow: 1 },
  gap: { height: spacing.sm },
});
