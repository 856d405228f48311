// The steps of the repair-request form, each a card: the machine, the symptom with its urgency,
// and the person who sends the request.

import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge, Button, Input } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

import { EquipmentInfo } from '../../components';
import type { MaintenanceAsset, MaintenancePriority } from '../../types';
import { SectionHeader } from './SectionHeader';
import type { MachineChoiceState } from './useMachineChoice';

/** Step 1: the machine, found by a search or by scanning its code, then shown as chosen. */
export function MachineStep({
  machine,
  error,
  onScan,
}: {
  /**
   * The card reads and changes the machine only through this object and keeps no copy, so whatever
   * the owner puts in it shows on the next render.
   */
  machine: MachineChoiceState;
  /** The check's message once a submission found no machine. */
  error: string | undefined;
  /**
   * Takes no argument and returns nothing to the card: the result of a scan has to come back as
   * machine.selected.
   */
  onScan: () => void;
}) {
  // selected may be undefined, which is what the header, the placeholder and the last branch of
  // the card test. selectedId goes to the suggestion rows alone.
  const { selected, selectedId, search, suggestions, pick } = machine;
  // What appears under the search row is decided in order: suggestions if the trimmed text is not
  // empty, else the chosen machine, else the empty note. Typing "A1" with a machine already chosen
  // therefore hides that machine until the field is blank again, without unselecting it. The clear
  // button tests the untrimmed text, so a lone space can still be removed with it, and it gives
  // way to the spinner while a search runs.
  return (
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
          error={error}
          containerStyle={styles.searchInput}
          testID="repair-search"
        />
        <Button
          title="Quét QR"
          size="lg"
          icon={<Ionicons name="qr-code-outline" size={20} color={colors.onPrimary} />}
          onPress={onScan}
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
}

/**
 * Shows the outcome of the current search in one of three forms: rows, a waiting note or a "not
 * found" note. All share the same outer test id, so a test has to look at the content to tell them
 * apart.
 */
function SuggestionPanel({
  suggestions,
  searching,
  selectedId,
  onPick,
}: {
  /**
   * Listed in the order received; nothing here sorts, filters or limits them, so a long result
   * makes the card just as long.
   */
  suggestions: readonly MaintenanceAsset[];
  searching: boolean;
  /**
   * The machine already chosen stays in the list and can be pressed again; it only gains a badge.
   */
  selectedId: string;
  /**
   * Receives the whole asset rather than its id, so the owner need not look it up again.
   */
  onPick: (asset: MaintenanceAsset) => void;
}) {
  // Emptiness is tested before searching, so earlier results are not swapped for a spinner when
  // the text changes and a new search starts. Only with zero rows does searching choose between
  // "still looking" and "nothing found".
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
  // The asset id serves as React key and as part of the row's test id, so two rows with one id
  // would clash in both. Only rows after the first get a top border, which keeps the dividers
  // between rows.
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

/**
 * One urgency button: the value reported on a press, and how the button looks when it is and is
 * not the current choice.
 */
interface PriorityChoice {
  value: MaintenancePriority;
  label: string;
  /**
   * Shown only while the choice is not selected; the selected button swaps it for a check mark.
   */
  icon: IconName;
  /**
   * Used for the icon, the text and the border of the selected button alone. Unselected buttons
   * take neutral theme colours, so this colour never shows on them.
   */
  color: string;
  selectedBackground: string;
}

/**
 * The array order is the order of the buttons, most urgent first. Each value must appear once, as
 * it is the React key and the tail of the test id, for example repair-priority-HIGH. A priority
 * without an entry here would have no button and, if passed in, would leave none highlighted.
 */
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

/** Step 2: what is wrong with the machine, in a line and in more words, and how urgent it is. */
export function SymptomStep({
  symptom,
  onSymptomChange,
  details,
  onDetailsChange,
  priority,
  onPriorityChange,
  error,
}: {
  /**
   * Required by the form, and the only field that decides the check mark in this step's header.
   */
  symptom: string;
  onSymptomChange: (text: string) => void;
  /**
   * Optional text; leaving it empty changes nothing else on the card.
   */
  details: string;
  onDetailsChange: (text: string) => void;
  priority: MaintenancePriority;
  /**
   * Called on every press, also for the priority already selected, so it must tolerate the same
   * value twice. There is no way to deselect.
   */
  onPriorityChange: (priority: MaintenancePriority) => void;
  /** The check's message once a submission found no symptom. */
  error: string | undefined;
}) {
  // The header counts the step as complete once the symptom has something other than white space:
  // "   " keeps the number 2, "Noise" turns it into a check mark. Details and priority play no
  // part. The inputs stop at 120 and 500 characters, so longer text cannot be typed, but a longer
  // value passed in as a prop is not checked here.
  return (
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
        onChangeText={onSymptomChange}
        maxLength={120}
        error={error}
        testID="repair-symptom"
      />
      <Input
        label="Mô tả chi tiết (nếu có)"
        placeholder="Mô tả thêm những gì bạn nhìn thấy, nghe thấy hoặc vị trí xảy ra sự cố..."
        value={details}
        onChangeText={onDetailsChange}
        multiline
        numberOfLines={4}
        maxLength={500}
        testID="repair-details"
      />
      <Text style={styles.fieldLabel}>Mức độ ưu tiên</Text>
      <Text style={styles.hint}>Chọn theo ảnh hưởng thực tế đến sản xuất.</Text>
      <View style={styles.priorities}>
        {PRIORITIES.map((choice) => {
          // The values in the table differ, so at most one button is on. Selection is derived from
          // the prop on every render, and a press shows nothing until the owner passes the new
          // priority back.
          const on = choice.value === priority;
          // The selected look is layered after the base style so that its border and background
          // win. For LOW the normal icon is already the check mark, so only colour, border and
          // background tell its two states apart.
          return (
            <Button
              key={choice.value}
              title={choice.label}
              variant="secondary"
              size="lg"
              onPress={() => onPriorityChange(choice.value)}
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
}

/** Who sends the request: the signed-in user, taken as it is rather than typed. */
export function ReporterCard({ name }: { name: string | undefined }) {
  // An undefined or empty name falls back to the fixed label, since || treats both as missing; a
  // name of spaces would be shown as it is. The card offers no input, so the name cannot be
  // changed here.
  return (
    <View style={[styles.card, styles.reporter]} testID="repair-reporter">
      <View style={styles.reporterIcon}>
        <Ionicons name="person-outline" size={22} color={colors.primaryContainer} />
      </View>
      <View style={styles.reporterTexts}>
        <Text style={styles.reporterLabel}>NGƯỜI GỬI YÊU CẦU</Text>
        <Text style={styles.reporterName} numberOfLines={1}>
          {name || 'admin system'}
        </Text>
      </View>
      <Badge label="Tự động ghi nhận" variant="neutral" />
    </View>
  );
}

/**
 * One sheet serves all the cards above, so a change to card, emptyText or a spacing reaches
 * several steps. The negative margin on hint offsets part of the card's gap: the space under the
 * field label becomes spacing.md minus spacing.sm. The priority buttons have a minimum width of
 * 132 and wrap to a new line when the row is full. The reporter icon is a circle because its
 * radius, 22, is half of its side, 44.
 */
const styles = StyleSheet.create({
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
});
