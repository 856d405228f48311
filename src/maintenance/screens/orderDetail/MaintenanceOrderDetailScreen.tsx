/*
 * Shows one maintenance order, or a loading or error view while there is none. The route id goes
 * into useOrderDetail, which supplies the order, the description and photo drafts and the load
 * function; that state is handed to useOrderActions, which supplies the handlers and busy flags of
 * the bottom bar. DetailContent keeps no state of its own: it chooses sections from the rules in
 * orderDetailRules and passes edits back through the setters. The drafts therefore live above the
 * content, where the actions can reach them too.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/ui/kit';
import { ResponsiveContainer, ScreenWrapper } from '@/ui/layout';
import { firstParam } from '@/ui/navigation';
import {
  colors,
  responsiveValues,
  spacing,
  tones,
  typography,
  useResponsiveLayout,
} from '@/ui/theme';

import {
  EquipmentInfo,
  FieldPhotoSection,
  getRepairStagePresentation,
  MaintenanceDetailSection,
  RepairDetailHero,
  RepairStageActionBar,
} from '../../components';
import type { MaintenanceOrder } from '../../types';
import { BackOnlyBar, DetailError, DetailLoading } from './DetailParts';
import { detailKindOf, isFrozen, showsWorkColumn, workListOf } from './orderDetailRules';
import { useOrderActions, type OrderActions } from './useOrderActions';
import { useOrderDetail, type OrderDetailState } from './useOrderDetail';
import { SparePartsSection, WorkSection } from './WorkSections';

/**
 * Flex shares for the two-column layout: master for the equipment, photos and notes, detail for
 * the work and spare parts.
 */
const { master, detail } = responsiveValues.masterDetailRatio;

/** The order at "/maintenance/maintenance-orders/<id>": its sections, stage actions and save. */
export function MaintenanceOrderDetailScreen() {
  // The router can deliver a parameter as a single string or as a list, so the id is reduced to
  // its first value before use.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = firstParam(params.id);
  const router = useRouter();
  // An empty id becomes undefined here, so the hook has one form of "no id" to handle and an empty
  // string does not reach the service.
  const state = useOrderDetail(id || undefined);
  // Kept beside the load, not in the content: an action keeps running if the order is gone.
  const actions = useOrderActions(state);
  const goBack = () => router.back();

  // Covers the time before an order is held, and the failures in that time. Once there is an order
  // this branch is skipped even during another load, so a pull or a new id does not blank the
  // screen. The retry calls load without an argument; the pull further down passes true and shows
  // in refreshing instead of loading.
  if (!state.order) {
    return (
      <View style={styles.screen} testID="order-detail">
        <Header showHero={false} />
        {state.loading ? (
          <DetailLoading />
        ) : (
          <DetailError text={state.errorText ?? ''} onRetry={() => void state.load()} />
        )}
        <BackOnlyBar onBack={goBack} />
      </View>
    );
  }
  return <DetailContent state={state} order={state.order} actions={actions} onBack={goBack} />;
}

/**
 * Takes the order as its own prop although it is also in state: the caller has already checked it
 * for null, so the code here can read its fields directly.
 */
function DetailContent({
  state,
  order,
  actions,
  onBack,
}: {
  state: OrderDetailState;
  order: MaintenanceOrder;
  actions: OrderActions;
  onBack: () => void;
}) {
  const { isTabletLandscape } = useResponsiveLayout();
  const { bottom } = useSafeAreaInsets();

  // The kind decides wording and sections: "repair" brings the hero with the editable description,
  // "am" the checklist wording in the work section.
  const kind = detailKindOf(order);
  const isRepair = kind === 'repair';
  const { label: stageLabel } = getRepairStagePresentation(order);
  // One rule drives both the column and the layout. An order without work gets a single full-width
  // column on a landscape tablet too, since there is nothing to put beside it.
  const withWork = showsWorkColumn(order);
  const sideBySide = withWork && isTabletLandscape;
  // Tests the trimmed text but keeps the original, so line breaks inside real notes survive, while
  // a value such as "  \n " becomes empty and hides the section.
  const notes = order.notes?.trim() ? order.notes : '';

  // The bar sits outside the scrolling body, so it stays in view, and its frame adds the bottom
  // inset itself. Frozen orders show photos read-only, and missing spare parts are passed on as an
  // empty list.
  return (
    <View style={styles.screen} testID="order-detail">
      <Header showHero={false} />
      <ScreenWrapper
        scrollable
        disableInsets
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={() => void state.load(true)}
            colors={[tones.brandBlue]}
            tintColor={tones.brandBlue}
          />
        }
        testID="order-detail-body"
      >
        {isRepair ? (
          <RepairDetailHero
            order={order}
            stageLabel={stageLabel}
            description={state.description}
            onDescriptionChange={state.setDescription}
          />
        ) : null}
        <ResponsiveContainer
          flexDirection="column"
          style={styles.columns}
          tabletLandscapeStyle={sideBySide ? styles.sideBySide : undefined}
          testID="order-detail-columns"
        >
          <View
            style={[styles.column, sideBySide && { flex: master }]}
            testID="order-detail-context"
          >
            <MaintenanceDetailSection
              icon="hardware-chip-outline"
              title={isRepair ? 'Thiết bị sự cố' : 'Thiết bị'}
              description={
                isRepair ? 'Máy và khu vực đang cần xử lý.' : 'Thiết bị thuộc kế hoạch bảo trì.'
              }
              testID="order-detail-equipment"
            >
              <EquipmentInfo
                equipment={{
                  name: order.equipmentName,
                  code: order.equipmentCode,
                  location: order.locationName,
                }}
                label="Thiết bị liên quan"
              />
            </MaintenanceDetailSection>
            <FieldPhotoSection
              photos={state.photos}
              onChange={state.setPhotos}
              maxPhotos={5}
              readOnly={isFrozen(order)}
              title="Hình ảnh hiện trường"
              description="Bổ sung ảnh để đội kỹ thuật nhận diện tình trạng chính xác hơn."
            />
            {notes ? (
              <MaintenanceDetailSection
                icon="document-text-outline"
                title="Ghi chú"
                description="Thông tin bổ sung của phiếu sửa chữa."
                testID="order-detail-notes"
              >
                <Text style={styles.notes}>{notes}</Text>
              </MaintenanceDetailSection>
            ) : null}
          </View>
          {withWork ? (
            <View
              style={[styles.column, sideBySide && { flex: detail }]}
              testID="order-detail-work-column"
            >
              <WorkSection list={workListOf(order)} isAm={kind === 'am'} />
              <SparePartsSection parts={order.spareParts ?? []} />
            </View>
          ) : null}
        </ResponsiveContainer>
      </ScreenWrapper>
      <View style={[styles.barFrame, { paddingBottom: bottom }]}>
        <RepairStageActionBar
          order={order}
          onBack={onBack}
          onActionPress={actions.onActionPress}
          onSave={actions.onSave}
          hasUnsavedChanges={actions.hasUnsavedChanges}
          saveDisabled={actions.saveDisabled}
          saveLoading={actions.saveLoading}
          activeAction={actions.activeAction}
          actionsDisabled={actions.actionsDisabled}
        />
      </View>
    </View>
  );
}

/**
 * minWidth 0 lets a column shrink below the width of its content when both stand in a row;
 * flex-start keeps the shorter one from being stretched to the height of the taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { gap: spacing.md, paddingBottom: spacing.xl },
  columns: { gap: spacing.md },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { gap: spacing.md, minWidth: 0 },
  notes: { ...typography.bodyMd, color: colors.onSurface },
  barFrame: { backgroundColor: colors.surfaceContainerLowest },
});
