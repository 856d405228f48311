/*
 * Draws the first card of the repair request, where a machine is searched for, scanned or shown as
 * chosen. It holds no state of its own: text, results and choice arrive in the machine prop, and
 * typing, clearing and picking go back through that prop's functions. Text in the search field
 * opens the suggestion panel, whose rows hand a whole asset to pick; with the field blank, the
 * card shows the chosen machine or an empty note.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge, Button, Input } from '@/ui/kit';
import { colors, shapes, spacing, typography } from '@/ui/theme';

import { EquipmentInfo } from '../../components';
import type { MaintenanceAsset } from '../../types';
import { SectionHeader } from './SectionHeader';
import { stepStyles } from './stepCard';
import type { MachineChoiceState } from './useMachineChoice';

/** Step 1: the machine, found by a search or by scanning its code, then shown as chosen. */
export function MachineStep({
  machine,
  error,
  onScan,
}: {
  /**
   * Search text, suggestions and choice come from one object, so the caller has to pass the same
   * hook state it reads when it submits.
   */
  machine: MachineChoiceState;
  /** The check's message once a submission found no machine. */
  error: string | undefined;
  /**
   * Pressing the scan button only calls this; the card opens no scanner, and a scanned machine
   * shows up here once machine.selected holds it.
   */
  onScan: () => void;
}) {
  // selected drives the header's check mark, the placeholder and the info card, while selectedId
  // only marks the matching row in the suggestions. The two must describe the same machine, or the
  // badge and the card disagree.
  const { selected, selectedId, search, suggestions, pick } = machine;
  // The order of the conditions matters. In the field's right slot a running search wins over the
  // clear button, so the text cannot be cleared from there until the spinner goes. Below the
  // field, search text wins over the chosen machine: with a machine selected and "pump" typed, the
  // panel replaces its info card, though the header keeps its check mark. Text of spaces alone
  // still offers the clear button but opens no panel, because only the second test trims.
  return (
    <View style={stepStyles.card} testID="repair-step-machine">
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
 * Rendered only while the trimmed search text is not empty, so an empty list here means a search
 * without results so far, not a field nobody has used.
 */
function SuggestionPanel({
  suggestions,
  searching,
  selectedId,
  onPick,
}: {
  suggestions: readonly MaintenanceAsset[];
  searching: boolean;
  /**
   * Compared with each asset's id to place the badge; an id that matches no row simply leaves the
   * list without one.
   */
  selectedId: string;
  onPick: (asset: MaintenanceAsset) => void;
}) {
  // The searching flag matters only when there is nothing to list: it picks between the spinner
  // and the "not found" note. If results are present during a new search, they stay visible and
  // pressable, and only the field's own spinner shows the activity.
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
  // Rows are keyed by asset id, so ids must be unique within the list. The divider is a top border
  // skipped for index 0: three suggestions get two lines, and none doubles the panel's own border.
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
 * The search field takes the width the scan button leaves. overflow: 'hidden' on the panel clips
 * the rows' square backgrounds to its rounded corners, and minWidth: 0 lets the text column shrink
 * so that long names are cut to one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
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
});
