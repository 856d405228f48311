import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorForLog } from '@/core/api/errorForLog';
import { useAuth } from '@/core/auth/authStore';
import { showToast } from '@/core/toast';
import { Badge, Button, Header, Input } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { ScreenWrapper } from '@/ui/layout';
import { firstParam } from '@/ui/navigation';
import { colors, responsiveValues, shapes, spacing, tones, typography } from '@/ui/theme';

import { EquipmentInfo, FieldPhotoSection } from '../components';
import { errorDetailText } from '../errorDetail';
import { useMaintenanceOrderStore } from '../maintenanceOrderStore';
import { maintenanceService } from '../maintenanceService';
import { orderDetailHref, scannerHref } from '../routes';
import type { FieldPhoto, MaintenanceAsset, MaintenancePriority } from '../types';
import {
  buildRepairRequestInput,
  chooseMachine,
  codeToLookUp,
  isGoneAlready,
  isRefusedCreate,
  isUploaded,
  initialMachineChoice,
  suggestionsFor,
  SUGGESTION_LIMIT,
} from './repairRequestForm';
import { SectionHeader } from './SectionHeader';
import { useAssetSearch } from './useAssetSearch';
import { useDeviceType } from './useDeviceType';

interface PriorityChoice {
  value: MaintenancePriority;
  label: string;
  icon: IconName;
  color: string;
  selectedBackground: string;
}

const PRIORITIES: readonly PriorityChoice[] = [
  {
    value: 'CRITICAL',
    label: 'Khẩn cấp',
    icon: 'flash',
    color: colors.error,
    selectedBackground: tones.redWash,
  },
  {
    value: 'HIGH',
    label: 'Cao',
    icon: 'alert-circle',
    color: tones.amber,
    selectedBackground: tones.amberWash,
  },
  {
    value: 'MEDIUM',
    label: 'Vừa',
    icon: 'shield-checkmark',
    color: tones.brandBlue,
    selectedBackground: tones.blueWash,
  },
  {
    value: 'LOW',
    label: 'Thấp',
    icon: 'checkmark-circle',
    color: tones.green,
    selectedBackground: tones.greenWash,
  },
];

const FORM_MAX_WIDTH = 1120;
const BAR_MAX_WIDTH = 1072;
const MAX_PHOTOS = 5;
const SUBMIT_FAILED_TEXT = 'Không thể gửi yêu cầu lên máy chủ. Vui lòng thử lại.';

/**
 * Breakdown report form: machine (searched or scanned), symptom, urgency and optional photos.
 * On success the new order's screen replaces the form, so Back doesn't lead to a sent form.
 */
export function RepairRequestScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { user } = useAuth();
  const { isTablet, isLandscape } = useDeviceType();
  const { bottom } = useSafeAreaInsets();
  const params = useLocalSearchParams<{ prefilledEquipmentCode?: string | string[] }>();
  const prefilledCode = firstParam(params.prefilledEquipmentCode);

  const [machines, dispatch] = useReducer(chooseMachine, prefilledCode, initialMachineChoice);
  const [symptom, setSymptom] = useState('');
  const [details, setDetails] = useState('');
  const [priority, setPriority] = useState<MaintenancePriority>('MEDIUM');
  const [photos, setPhotos] = useState<FieldPhoto[]>([]);
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const mounted = useRef(true);
  const submittingRef = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSearchAnswer = useCallback(
    (assets: MaintenanceAsset[]) => dispatch({ kind: 'searched', assets }),
    [],
  );
  const search = useAssetSearch(onSearchAnswer);

  // The opening load counts whenever it lands, while the form is open.
  useEffect(() => {
    void maintenanceService.getAssets().then((assets) => {
      if (mounted.current) dispatch({ kind: 'opening', assets });
    });
  }, []);

  // The scanner hands a new code back to this very form: the code's machine is chosen once,
  // and what was typed stays.
  const seenCode = useRef(prefilledCode);
  useEffect(() => {
    if (prefilledCode === seenCode.current) return;
    seenCode.current = prefilledCode;
    if (prefilledCode) dispatch({ kind: 'scanned', code: prefilledCode });
  }, [prefilledCode]);

  // A scanned machine beyond the opening load's first page is looked up by its code, once.
  const lookUp = codeToLookUp(machines);
  const lookedUp = useRef(new Set<string>());
  useEffect(() => {
    if (!lookUp || lookedUp.current.has(lookUp)) return;
    lookedUp.current.add(lookUp);
    void maintenanceService.getAssets(lookUp).then((assets) => {
      if (mounted.current) dispatch({ kind: 'searched', assets });
    });
  }, [lookUp]);

  const { known, selectedId } = machines;
  const selected = known.find((asset) => asset.id === selectedId);
  const suggestions = useMemo(
    () => suggestionsFor(search.text, search.results, known).slice(0, SUGGESTION_LIMIT),
    [search.text, search.results, known],
  );
  const anyUploading = photos.some((photo) => photo.isUploading === true);
  const twoColumns = isTablet && isLandscape;

  const pick = (asset: MaintenanceAsset) => {
    dispatch({ kind: 'picked', asset });
    search.setText('');
    Keyboard.dismiss();
  };

  async function submit() {
    if (submittingRef.current) return;
    setSubmitAttempted(true);
    if (!selected) {
      showToast({
        type: 'error',
        text1: 'Chưa chọn thiết bị',
        text2: 'Hãy tìm hoặc quét QR của thiết bị gặp sự cố.',
      });
      return;
    }
    if (symptom.trim() === '') {
      showToast({
        type: 'error',
        text1: t('repairRequest.missingInfo', 'Thiếu thông tin'),
        text2: t('repairRequest.missingTitle', 'Vui lòng nhập hiện tượng sự cố.'),
      });
      return;
    }

    submittingRef.current = true;
    setSubmitting(true);
    const uploaded = photos.filter(isUploaded);
    const input = buildRepairRequestInput({
      asset: selected,
      symptom,
      details,
      priority,
      photos: uploaded,
      user,
      defaultReporter: t('repairRequest.defaultReporter', 'Nguyễn Văn Minh (Vận hành)'),
      now: new Date(),
    });
    let created = false;
    try {
      const order = await useMaintenanceOrderStore.getState().addRepairRequest(input);
      created = true;
      // The toast shows even when the form was left meanwhile; nothing else happens then.
      showToast({
        type: 'success',
        text1: t('repairRequest.created', 'Tạo yêu cầu thành công'),
        text2: t('repairRequest.createdDesc', { code: selected.code }),
      });
      if (!mounted.current) return;
      // Created, but no order came back to open: back to where the form was opened from.
      if (order) router.replace(orderDetailHref(order.id));
      else router.back();
    } catch (error) {
      const deleted = isRefusedCreate(error) ? await deleteFiles(uploaded) : new Set<string>();
      console.error('[RepairRequest] Submit error:', errorForLog(error));
      showToast({
        type: 'error',
        text1: 'Gửi yêu cầu thất bại',
        text2: errorDetailText(error, SUBMIT_FAILED_TEXT),
      });
      // The deleted files' photos leave the form, so that no later request sends them.
      if (mounted.current && deleted.size > 0) {
        setPhotos((list) => list.filter((photo) => !deleted.has(photo.id)));
      }
    } finally {
      // Created: the form is giving way to the order, and a press meanwhile sends nothing.
      if (!created) {
        submittingRef.current = false;
        if (mounted.current) setSubmitting(false);
      }
    }
  }

  const machineError =
    submitAttempted && !selected ? 'Vui lòng chọn thiết bị gặp sự cố.' : undefined;
  const symptomError =
    submitAttempted && symptom.trim() === '' ? 'Vui lòng nhập hiện tượng sự cố.' : undefined;

  const machineStep = (
    <View style={styles.card} testID="repair-step-machine">
      <SectionHeader
        step={1}
        title="Chọn thiết bị"
        description="Tìm theo mã, tên hoặc quét QR tại máy."
        complete={selected !== undefined}
      />
      <View style={styles.searchRow}>
        <Input
          value={search.text}
          onChangeText={search.setText}
          placeholder={selected ? 'Tìm để đổi thiết bị...' : 'Mã hoặc tên thiết bị...'}
          autoCorrect={false}
          returnKeyType="search"
          leftIcon={<Ionicons name="search-outline" size={20} color={colors.outline} />}
          rightIcon={
            search.searching ? (
              <ActivityIndicator
                size="small"
                color={colors.primaryContainer}
                testID="repair-searching"
              />
            ) : search.text !== '' ? (
              <Pressable
                onPress={() => search.setText('')}
                accessibilityRole="button"
                accessibilityLabel="Xóa tìm kiếm"
                hitSlop={8}
                testID="repair-search-clear"
              >
                <Ionicons name="close-circle" size={20} color={colors.outline} />
              </Pressable>
            ) : null
          }
          error={machineError}
          containerStyle={styles.searchInput}
          testID="repair-search"
        />
        <Button
          title="Quét QR"
          size="lg"
          icon={<Ionicons name="qr-code-outline" size={20} color={colors.onPrimary} />}
          onPress={() => router.push(scannerHref({ mode: 'REPAIR_REQUEST' }))}
          testID="repair-scan"
        />
      </View>
      {search.text.trim() !== '' ? (
        <SuggestionPanel
          suggestions={suggestions}
          searching={search.searching}
          selectedId={selectedId}
          onPick={pick}
        />
      ) : selected ? (
        <EquipmentInfo equipment={selected} label="Đúng thiết bị" testID="repair-selected" />
      ) : (
        <View style={styles.emptyMachine} testID="repair-no-machine">
          <Ionicons name="scan-outline" size={28} color={colors.outline} />
          <Text style={styles.emptyTitle}>Chưa có thiết bị được chọn</Text>
          <Text style={styles.emptyText}>
            Quét QR là cách nhanh và chính xác nhất tại hiện trường.
          </Text>
        </View>
      )}
    </View>
  );

  const symptomStep = (
    <View style={styles.card} testID="repair-step-symptom">
      <SectionHeader
        step={2}
        title="Mô tả sự cố"
        description="Nhập hiện tượng sự cố gặp phải tại máy."
        complete={symptom.trim() !== ''}
      />
      <Input
        label="Hiện tượng sự cố *"
        placeholder="Ví dụ: Băng tải bị kẹt và phát ra tiếng kêu lớn"
        value={symptom}
        onChangeText={setSymptom}
        maxLength={120}
        error={symptomError}
        testID="repair-symptom"
      />
      <Input
        label="Mô tả chi tiết (nếu có)"
        placeholder="Mô tả thêm những gì bạn nhìn thấy, nghe thấy hoặc vị trí xảy ra sự cố..."
        value={details}
        onChangeText={setDetails}
        multiline
        numberOfLines={4}
        maxLength={500}
        testID="repair-details"
      />
      <Text style={styles.fieldLabel}>Mức độ ưu tiên</Text>
      <Text style={styles.hint}>Chọn theo ảnh hưởng thực tế đến sản xuất.</Text>
      <View style={styles.priorities}>
        {PRIORITIES.map((choice) => {
          const on = choice.value === priority;
          return (
            <Button
              key={choice.value}
              title={choice.label}
              variant="secondary"
              size="lg"
              onPress={() => setPriority(choice.value)}
              icon={
                <Ionicons
                  name={on ? 'checkmark-circle' : choice.icon}
                  size={18}
                  color={on ? choice.color : colors.outline}
                />
              }
              style={[
                styles.priority,
                on && {
                  borderWidth: 2,
                  borderColor: choice.color,
                  backgroundColor: choice.selectedBackground,
                },
              ]}
              textStyle={{ color: on ? choice.color : colors.onSurfaceVariant }}
              testID={`repair-priority-${choice.value}`}
            />
          );
        })}
      </View>
    </View>
  );

  const reporterCard = (
    <View style={[styles.card, styles.reporter]} testID="repair-reporter">
      <View style={styles.reporterIcon}>
        <Ionicons name="person-outline" size={22} color={colors.primaryContainer} />
      </View>
      <View style={styles.reporterTexts}>
        <Text style={styles.reporterLabel}>NGƯỜI GỬI YÊU CẦU</Text>
        <Text style={styles.reporterName} numberOfLines={1}>
          {user?.fullName || 'admin system'}
        </Text>
      </View>
      <Badge label="Tự động ghi nhận" variant="neutral" />
    </View>
  );

  return (
    <View style={styles.screen}>
      <Header showHero={false} title={t('repairRequest.title')} />
      <ScreenWrapper
        scrollable
        disableInsets
        maxContentWidth={isTablet ? FORM_MAX_WIDTH : responsiveValues.contentMaxWidth}
        contentContainerStyle={styles.content}
        testID="repair-form"
      >
        <View style={styles.banner}>
          <Text style={styles.bannerKicker}>BẢO TRÌ SỰ CỐ</Text>
          <Text style={styles.bannerTitle} accessibilityRole="header">
            Tạo yêu cầu sửa chữa
          </Text>
          <Text style={styles.bannerText}>Gửi đúng thông tin để đội kỹ thuật xử lý nhanh hơn.</Text>
        </View>
        <View style={twoColumns ? styles.columns : styles.column}>
          <View
            style={[
              styles.column,
              twoColumns && { flex: responsiveValues.masterDetailRatio.master },
            ]}
          >
            {machineStep}
            {symptomStep}
          </View>
          <View
            style={[
              styles.column,
              twoColumns && { flex: responsiveValues.masterDetailRatio.detail },
            ]}
          >
            <FieldPhotoSection
              step={3}
              photos={photos}
              onChange={setPhotos}
              maxPhotos={MAX_PHOTOS}
              title="Ảnh hiện trường"
              description="Không bắt buộc · Tối đa 5 ảnh."
            />
            {reporterCard}
          </View>
        </View>
      </ScreenWrapper>
      <View style={[styles.bar, { paddingBottom: spacing.sm + bottom }]}>
        <View style={[styles.barRow, isTablet && styles.barRowTablet]}>
          <Button
            title="Quay lại"
            variant="secondary"
            size="lg"
            icon={
              <Ionicons name="chevron-back-outline" size={20} color={colors.onSecondaryContainer} />
            }
            onPress={() => router.back()}
            testID="repair-back"
          />
          <Button
            title="Gửi yêu cầu"
            size="lg"
            icon={<Ionicons name="send" size={18} color={colors.onPrimary} />}
            onPress={() => void submit()}
            loading={submitting}
            disabled={anyUploading}
            style={!isTablet && styles.submitPhone}
            testID="repair-submit"
          />
        </View>
      </View>
    </View>
  );
}

/** Deletes the photos' files, all at once; gives the ids of the photos whose file is gone. */
async function deleteFiles(uploaded: readonly FieldPhoto[]): Promise<Set<string>> {
  const outcomes = await Promise.allSettled(
    uploaded.map((photo) => maintenanceService.deleteFile(photo.serverPath)),
  );
  const gone = new Set<string>();
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'fulfilled' || isGoneAlready(outcome.reason)) gone.add(uploaded[i].id);
  });
  return gone;
}

function SuggestionPanel({
  suggestions,
  searching,
  selectedId,
  onPick,
}: {
  suggestions: readonly MaintenanceAsset[];
  searching: boolean;
  selectedId: string;
  onPick: (asset: MaintenanceAsset) => void;
}) {
  if (suggestions.length === 0) {
    return (
      <View style={[styles.panel, styles.panelNote]} testID="repair-suggestions">
        {searching ? (
          <>
            <ActivityIndicator size="small" color={colors.primaryContainer} />
            <Text style={styles.emptyText}>Đang tìm thiết bị...</Text>
          </>
        ) : (
          <>
            <Ionicons name="search-outline" size={20} color={colors.outline} />
            <Text style={styles.emptyText}>Không tìm thấy thiết bị phù hợp.</Text>
          </>
        )}
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="repair-suggestions">
      {suggestions.map((asset, i) => (
        <Pressable
          key={asset.id}
          onPress={() => onPick(asset)}
          accessibilityRole="button"
          testID={`repair-suggestion-${asset.id}`}
          style={({ pressed }) => [
            styles.suggestion,
            i > 0 && styles.suggestionDivider,
            pressed && styles.suggestionPressed,
          ]}
        >
          <Ionicons name="hardware-chip-outline" size={20} color={colors.primaryContainer} />
          <View style={styles.suggestionTexts}>
            <View style={styles.suggestionHead}>
              <Text style={styles.suggestionCode}>{asset.code}</Text>
              {asset.id === selectedId ? <Badge label="Đang chọn" variant="success" /> : null}
            </View>
            <Text style={styles.suggestionName} numberOfLines={1}>
              {asset.name}
            </Text>
            <Text style={styles.suggestionLocation} numberOfLines={1}>
              {asset.location}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.outline} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: spacing.md },
  banner: {
    backgroundColor: colors.surfaceContainerLowest,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderLeftWidth: 4,
    borderLeftColor: colors.error,
    padding: spacing.md,
    gap: 2,
  },
  bannerKicker: { ...typography.labelSm, color: colors.error },
  bannerTitle: { ...typography.headlineSm, color: colors.onSurface },
  bannerText: { ...typography.bodyMd, color: colors.onSurfaceVariant },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  column: { gap: spacing.md, minWidth: 0 },
  card: {
    backgroundColor: colors.surfaceContainerLowest,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    padding: spacing.md,
    gap: spacing.md,
  },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  searchInput: { flex: 1, width: undefined, marginBottom: 0 },
  emptyMachine: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.outlineVariant,
    backgroundColor: colors.surfaceContainerLow,
  },
  emptyTitle: { ...typography.bodyMdBold, color: colors.onSurface, textAlign: 'center' },
  emptyText: { ...typography.bodySm, color: colors.onSurfaceVariant, textAlign: 'center' },
  panel: {
    borderRadius: shapes.lg,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    overflow: 'hidden',
  },
  panelNote: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.md,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: 56,
    backgroundColor: colors.surfaceContainerLowest,
  },
  suggestionDivider: { borderTopWidth: 1, borderTopColor: colors.borderSubtle },
  suggestionPressed: { backgroundColor: colors.surfaceContainerLow },
  suggestionTexts: { flex: 1, minWidth: 0 },
  suggestionHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  suggestionCode: { ...typography.codeLg, color: colors.onSurface },
  suggestionName: { ...typography.bodyMd, color: colors.onSurface },
  suggestionLocation: { ...typography.bodySm, color: colors.onSurfaceVariant },
  fieldLabel: { ...typography.bodySm, fontWeight: '500', color: colors.onSurfaceVariant },
  hint: { ...typography.bodySm, color: colors.outline, marginTop: -spacing.sm },
  priorities: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  priority: { minWidth: 132, paddingHorizontal: spacing.md },
  reporter: { flexDirection: 'row', alignItems: 'center' },
  reporterIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: tones.blueWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reporterTexts: { flex: 1, minWidth: 0 },
  reporterLabel: { ...typography.labelSm, color: colors.onSurfaceVariant },
  reporterName: { ...typography.bodyLgBold, color: colors.onSurface },
  bar: {
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  barRow: { flexDirection: 'row', gap: spacing.sm, width: '100%', alignSelf: 'center' },
  barRowTablet: { maxWidth: BAR_MAX_WIDTH, justifyContent: 'space-between' },
  submitPhone: { flex: 1 },
});
