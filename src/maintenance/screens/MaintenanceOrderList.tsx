/*
 * Shows maintenance orders as a paged list that can be searched, filtered by stage and dates, and
 * sorted. The filter hook holds what is asked for, the loads hook takes that filter and supplies
 * refresh, retry and load-more, and the rows come back through the shared order store. They are
 * narrowed to the current kind, sorted on the device, and drawn as cards. In tablet landscape a
 * press picks the order shown in the preview, elsewhere it opens the order's own screen. The date
 * picker and the two sheets sit outside the page body, each with its own open flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { idOf } from '@/core/json';
import { Button, DateRangePicker, Header } from '@/ui/kit';
import { RADIO_GROUP } from '@/ui/kit/selection';
import { ScreenWrapper } from '@/ui/layout';
import { colors, responsiveValues, spacing, useResponsiveLayout } from '@/ui/theme';

import { useMaintenanceOrderStore } from '../maintenanceOrderStore';
import { orderDetailHref, repairRequestHref, scannerHref } from '../routes';
import type { MaintenanceOrder } from '../types';
import { renderOrderCard } from './orderList/OrderListCard';
import { OrderListFilterBar } from './orderList/OrderListFilterBar';
import {
  filterStagesFor,
  ORDER_LIST_TYPES,
  orderListSubtitle,
  sortLabel,
  sortOrders,
  totalForAllStages,
  unarchivedStages,
  type SortChoice,
} from './orderList/orderListRules';
import { SortSheet, StageFilterSheet } from './orderList/OrderListSheets';
import { OrderListError, OrderListNothing } from './orderList/OrderListStates';
import { OrderPreview } from './orderList/OrderPreview';
import { useOrderListFilter } from './orderList/useOrderListFilter';
import { useOrderListLoads } from './orderList/useOrderListLoads';

/**
 * React tells rows apart by this id, so it has to be unique across the loaded pages. Kept outside
 * the component, the function is the same on each render.
 */
const keyOfOrder = (order: MaintenanceOrder) => order.id;

/** The paged, filterable order list, with a quick preview beside it on a tablet in landscape. */
export function MaintenanceOrderList() {
  const router = useRouter();
  const { filter, searchSeed, setAppliedSearch, setStageId, setRange } = useOrderListFilter();
  const { type, appliedSearch, stageId, range } = filter;
  // Title, create button, scanner mode, stage sheet title and the key for the counts are all read
  // from this row, so what differs between kinds belongs in the table and not in branches here.
  const typeRow = ORDER_LIST_TYPES[type];
  const { isTabletLandscape } = useResponsiveLayout();

  // Kept apart from the filter that the loads hook receives: a new sort reorders the rows already
  // loaded. Rows added by "load more" are sorted in with the rest, so they can land above rows
  // that were already visible.
  const [sort, setSort] = useState<SortChoice>('newest');
  // An id and not the order itself, so that after a reload the preview shows the store's new
  // object for it.
  const [previewedId, setPreviewedId] = useState<string | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [stageSheetOpen, setStageSheetOpen] = useState(false);
  const [sortSheetOpen, setSortSheetOpen] = useState(false);

  const loads = useOrderListLoads(filter);

  // One selector per field, so the screen redraws for a change in a field it shows and not for
  // unrelated changes in the store.
  const storeOrders = useMaintenanceOrderStore((s) => s.orders);
  const storeStages = useMaintenanceOrderStore((s) => s.stages);
  // `??` falls back for null or undefined alone: an empty list of stages for the kind counts as an
  // answer and is kept.
  const stages = loads.kindStages ?? storeStages;
  const counts = useMaintenanceOrderStore((s) => s.stageCountsByType[typeRow.countKind]);
  const isLoading = useMaintenanceOrderStore((s) => s.isLoading);
  const isLoadingMore = useMaintenanceOrderStore((s) => s.isLoadingMore);
  const listError = useMaintenanceOrderStore((s) => s.listError);
  const listHasMore = useMaintenanceOrderStore((s) => s.listHasMore);
  const listTotalElements = useMaintenanceOrderStore((s) => s.listTotalElements);

  // The store holds the list some screen loaded last: a list of one kind shows only that
  // kind's orders of it, so none of another kind stands in while its own page loads.
  const orders = useMemo(
    () => (type === 'ALL' ? storeOrders : storeOrders.filter((o) => o.type === type)),
    [type, storeOrders],
  );
  // Sorted once per loaded list or sort choice: typing, sheets and redraws do not sort again.
  const sorted = useMemo(() => sortOrders(orders, sort), [orders, sort]);
  const filterStages = useMemo(() => filterStagesFor(type, stages), [type, stages]);
  // Serves just the total in the stage sheet. The stages offered there come from filterStages,
  // which also depends on the kind.
  const stagesInUse = useMemo(() => unarchivedStages(stages), [stages]);
  // Stays undefined when the chosen stage is not among the listed ones, for example before the
  // stages have loaded. The filter bar therefore marks its stage button from stageId and not from
  // this.
  const selectedStage = filterStages.find((s) => stageId !== undefined && idOf(s.id) === stageId);
  // The preview stands beside the cards only; the error block replaces both.
  const previewed =
    isTabletLandscape && !listError
      ? (sorted.find((o) => o.id === previewedId) ?? sorted[0])
      : undefined;

  const onCardPress = useCallback(
    (order: MaintenanceOrder) => {
      // Outside landscape no preview exists, so the press must navigate; `push` keeps the list
      // underneath for Back.
      if (isTabletLandscape) setPreviewedId(order.id);
      else router.push(orderDetailHref(order.id));
    },
    [isTabletLandscape, router],
  );
  // Taken from the order really shown, not from previewedId: with nothing pressed yet, or a
  // pressed order gone from the list, the first sorted card is the one marked. Passing the id
  // alone keeps renderItem unchanged when a reload brings a new object for the same order.
  const previewedKey = previewed?.id;
  // A new previewedKey makes a new renderItem, and that changed prop is what makes the FlatList
  // redraw its rows and move the mark.
  const renderItem = useCallback(
    ({ item }: { item: MaintenanceOrder }) =>
      renderOrderCard(item, {
        previewing: isTabletLandscape,
        previewedId: previewedKey,
        onPress: onCardPress,
      }),
    [isTabletLandscape, previewedKey, onCardPress],
  );

  const openScanner = useCallback(
    () => router.push(scannerHref(typeRow.scannerMode ? { mode: typeRow.scannerMode } : {})),
    [router, typeRow.scannerMode],
  );
  const openDates = useCallback(() => setPickerOpen(true), []);
  const openStages = useCallback(() => setStageSheetOpen(true), []);
  const openSort = useCallback(() => setSortSheetOpen(true), []);

  // The order of the cases matters: an error wins over loading, and loading shows nothing, so "no
  // orders" cannot appear before the answer is in.
  const listEmpty = listError ? (
    <OrderListError text={listError} onRetry={loads.retry} />
  ) : isLoading ? null : (
    <OrderListNothing search={appliedSearch} />
  );

  // Hidden on an error, where the error block already offers a retry. While a page loads the
  // button is disabled, so a second press does not ask again.
  const footer =
    listHasMore && !listError ? (
      <Button
        title="Tải thêm phiếu công việc"
        variant="secondary"
        loading={isLoadingMore}
        disabled={isLoadingMore}
        onPress={loads.loadMore}
        style={styles.more}
        testID="order-list-more"
      />
    ) : null;

  // The data is emptied on an error even if the store still has rows, because a FlatList draws
  // ListEmptyComponent for an empty list alone; otherwise old cards would hide the error.
  const list = (
    <FlatList
      data={listError ? [] : sorted}
      keyExtractor={keyOfOrder}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={listEmpty}
      ListFooterComponent={footer}
      refreshControl={
        <RefreshControl
          refreshing={loads.refreshing}
          onRefresh={loads.refresh}
          tintColor={colors.primaryContainer}
          colors={[colors.primaryContainer]}
        />
      }
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.fill}
      testID="order-list"
      {...(isTabletLandscape ? RADIO_GROUP : undefined)}
    />
  );

  // `previewed` also picks the layout: without an order to preview, the list takes the whole
  // width. The two branches put the list at different places in the tree, so going from one to the
  // other mounts it anew.
  return (
    <View style={styles.screen} testID="order-list-screen">
      <Header
        title={typeRow.title}
        subtitle={orderListSubtitle(appliedSearch, selectedStage, listTotalElements, range)}
        onBackPress={() => router.back()}
        statusBadge={
          typeRow.canCreate ? (
            <Button
              title="Tạo phiếu"
              size="lg"
              onPress={() => router.push(repairRequestHref())}
              icon={<Ionicons name="add" size={20} color={colors.onPrimary} />}
              testID="order-list-create"
            />
          ) : null
        }
      />
      <ScreenWrapper contentContainerStyle={styles.body}>
        <OrderListFilterBar
          searchSeed={searchSeed}
          onSearchSettled={setAppliedSearch}
          loading={isLoading}
          onScan={openScanner}
          rangeSet={range.startDate != null || range.endDate != null}
          onOpenDates={openDates}
          stageSelected={stageId !== undefined}
          onOpenStages={openStages}
          sortText={sortLabel(sort)}
          onOpenSort={openSort}
          oneRow={isTabletLandscape}
        />
        {previewed ? (
          <View style={styles.masterDetail}>
            <View style={styles.master}>{list}</View>
            <View style={styles.detail}>
              <OrderPreview
                order={previewed}
                onOpen={() => router.push(orderDetailHref(previewed.id))}
              />
            </View>
          </View>
        ) : (
          list
        )}
      </ScreenWrapper>

      <DateRangePicker
        visible={pickerOpen}
        initialRange={range}
        title="Lọc danh sách theo ngày"
        onClose={() => setPickerOpen(false)}
        onApply={(next) => {
          // The filter gets the dates here and not in onClose, so dismissing the picker keeps the
          // range that was set before.
          setRange(next);
          setPickerOpen(false);
        }}
      />
      <StageFilterSheet
        visible={stageSheetOpen}
        onClose={() => setStageSheetOpen(false)}
        title={typeRow.stageSheetTitle}
        stages={filterStages}
        counts={counts}
        selectedStageId={stageId}
        searching={appliedSearch !== ''}
        totalForAll={totalForAllStages(appliedSearch, stagesInUse, counts, listTotalElements)}
        onChoose={(id) => {
          // Goes into the filter and through it to the loads hook, unlike the sort choice below,
          // which stays in this component.
          setStageId(id);
          setStageSheetOpen(false);
        }}
      />
      <SortSheet
        visible={sortSheetOpen}
        onClose={() => setSortSheetOpen(false)}
        choice={sort}
        onChoose={(choice) => {
          setSort(choice);
          setSortSheetOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Declared at module level because a component created inside the render would be a new type each
 * time, and React would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `flexGrow` on the list content lets the empty and error blocks fill the height, while longer
 * content can still outgrow the list and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { gap: spacing.md },
  fill: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: spacing.md },
  gap: { height: spacing.sm + 4 },
  masterDetail: {
    flex: 1,
    flexDirection: 'row',
    gap: responsiveValues.gridGap.expanded,
  },
  master: { flex: responsiveValues.masterDetailRatio.master, minWidth: 0 },
  detail: { flex: responsiveValues.masterDetailRatio.detail, minWidth: 0 },
  more: { marginTop: spacing.md },
});
