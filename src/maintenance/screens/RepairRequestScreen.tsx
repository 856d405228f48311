/*
 * Ties the repair form together: the component holds the typed text, the priority and the photo
 * list, while hooks supply the chosen machine and the sending. The machine step, symptom step and
 * photo section get their values and setters from here. The submit hook receives the same state on
 * each render and hands back errors for the first two steps. Sending starts from the bottom bar,
 * whose button is disabled while a photo is uploading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/authStore';
import { Button, Header } from '@/ui/kit';
import { ScreenWrapper } from '@/ui/layout';
import { firstParam } from '@/ui/navigation';
import { colors, responsiveValues, shapes, spacing, typography } from '@/ui/theme';

import { FieldPhotoSection } from '../components';
import { scannerHref } from '../routes';
import type { FieldPhoto, MaintenancePriority } from '../types';
import { MachineStep, ReporterCard, SymptomStep } from './repairRequest/RepairSteps';
import { useDeviceType } from './repairRequest/useDeviceType';
import { useMachineChoice } from './repairRequest/useMachineChoice';
import { useRepairSubmit } from './repairRequest/useRepairSubmit';

/**
 * Applies on tablets; phones take their limit from responsiveValues.contentMaxWidth.
 */
const FORM_MAX_WIDTH = 1120;
/**
 * Caps the button row on tablets, 48 less than the form's 1120. Change the two together to keep
 * that difference.
 */
const BAR_MAX_WIDTH = 1072;
/**
 * The photo section's description spells out the same 5 in its text, so a new limit has to be
 * written there too.
 */
const MAX_PHOTOS = 5;

/**
 * Breakdown report form: machine (searched or scanned), symptom, urgency and optional photos.
 * On success the new order's screen replaces the form, so Back doesn't lead to a sent form.
 */
export function RepairRequestScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { user } = useAuth();
  const { isTablet, isLandscape } = useDeviceType();
  // The scroll area is told to disable its insets, so the bottom bar adds this one to its own
  // padding. Where the inset is 0, plain spacing.sm remains.
  const { bottom } = useSafeAreaInsets();
  // A query key that occurs more than once arrives as an array, hence the union type; firstParam
  // reduces it to one value for the machine hook.
  const params = useLocalSearchParams<{ prefilledEquipmentCode?: string | string[] }>();
  const prefilledCode = firstParam(params.prefilledEquipmentCode);

  // Must run before useRepairSubmit, which takes machine.selected as input.
  const machine = useMachineChoice(prefilledCode);
  const [symptom, setSymptom] = useState('');
  const [details, setDetails] = useState('');
  // Starts at a real value, so a report can be sent without the user touching the priority.
  const [priority, setPriority] = useState<MaintenancePriority>('MEDIUM');
  // Kept here because three places need it: the photo section edits it, the submit hook reads and
  // can change it, and anyUploading is derived from it.
  const [photos, setPhotos] = useState<FieldPhoto[]>([]);
  // Gets setPhotos as well as photos, so the hook can update the list itself. machineError goes to
  // MachineStep and symptomError to SymptomStep.
  const { submit, submitting, machineError, symptomError } = useRepairSubmit({
    selected: machine.selected,
    symptom,
    details,
    priority,
    photos,
    setPhotos,
    user,
  });

  // An absent isUploading counts as not uploading, and an empty list gives false. With three
  // photos, one still uploading is enough to disable the submit button.
  const anyUploading = photos.some((photo) => photo.isUploading === true);
  // A tablet held upright keeps the single column, though it still gets the tablet width limits.
  const twoColumns = isTablet && isLandscape;

  // The bar is a sibling of the scrollable wrapper, not a child, so the buttons stay in place
  // while the form scrolls.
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
            <MachineStep
              machine={machine}
              error={machineError}
              onScan={() => router.push(scannerHref({ mode: 'REPAIR_REQUEST' }))}
            />
            <SymptomStep
              symptom={symptom}
              onSymptomChange={setSymptom}
              details={details}
              onDetailsChange={setDetails}
              priority={priority}
              onPriorityChange={setPriority}
              error={symptomError}
            />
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
            <ReporterCard name={user?.fullName} />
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

/**
 * The flex values that split the width between the columns are added in the JSX, and just for two
 * columns. In the bar, submitPhone lets the submit button fill the space left on phones, while
 * barRowTablet pushes the two buttons to opposite ends of a centred row.
 */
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
