/*
 * Draws a card for one machine: a row of marks with an optional change button, then the name and,
 * if known, the location. It keeps no state; the record decides which parts appear, and a press on
 * the button goes straight to the owner's callback. Replacing the machine is up to the owner, who
 * passes a new record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

/** The machine shown; a `MaintenanceAsset` fits as it is. */
export interface EquipmentInfoRecord {
  /**
   * Cut off after two lines on the card.
   */
  name: string;
  /**
   * Missing or "" leaves out the chip, and the pill then stands first in the row.
   */
  code?: string;
  /**
   * Missing or "" leaves out the whole line, icon included; a long one is cut to a single line.
   */
  location?: string;
}

export interface EquipmentInfoProps {
  /** Absent: the card shows nothing. */
  equipment?: EquipmentInfoRecord | null;
  /** When given, a change button calls it. */
  onChangePress?: () => void;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /** Overrides the pill's text; read with `||`, so "" falls back to "Đã chọn" too. */
  label?: string;
  /**
   * Names the card; the change button takes the same text with `-change` added, so two cards on
   * one screen need different values.
   */
  testID?: string;
}

/** Card for the machine picked so far, with an optional button to swap it. */
export function EquipmentInfo({
  equipment,
  onChangePress,
  style,
  label,
  testID = 'equipment-info',
}: EquipmentInfoProps) {
  // Returns before the fields are read, so null and undefined are both accepted.
  if (!equipment) return null;
  const { name, code, location } = equipment;
  // The pill is drawn for every machine, whether or not it has a code. The marks take the free
  // width and wrap, which keeps the change button at the right edge when a code is long.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.topRow}>
        <View style={styles.marks}>
          {code ? (
            <View style={styles.codeChip}>
              <Text style={styles.codeText}>{code}</Text>
            </View>
          ) : null}
          <View style={styles.pill}>
            <Ionicons name="checkmark-circle" size={14} color={tones.greenBright} />
            <Text style={styles.pillText}>{label || 'Đã chọn'}</Text>
          </View>
        </View>
        {onChangePress ? (
          <Pressable
            onPress={onChangePress}
            accessibilityRole="button"
            accessibilityLabel="Đổi thiết bị khác"
            hitSlop={8}
            testID={`${testID}-change`}
            style={({ pressed }) => [styles.change, pressed && styles.changePressed]}
          >
            <Ionicons name="swap-horizontal" size={14} color={colors.primary} />
            <Text style={styles.changeText}>Đổi máy</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {location ? (
        <View style={styles.locationRow}>
          <Ionicons name="location-outline" size={14} color={colors.secondary} />
          <Text style={styles.location} numberOfLines={1}>
            {location}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the location text shrink beside its icon, so it is shortened
 * instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: tones.slateWash,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.md,
    padding: spacing.sm + 4,
    gap: spacing.sm,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  marks: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  codeChip: {
    backgroundColor: tones.brandBlueVeil,
    borderRadius: shapes.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  codeText: { ...typography.bodySmBold, color: tones.brandBlue },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: tones.greenVeil,
    borderRadius: shapes.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  pillText: { ...typography.labelSm, color: tones.green },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: tones.primaryVeil,
    borderRadius: shapes.full,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: 4,
  },
  changePressed: { opacity: 0.7 },
  changeText: { ...typography.labelMd, color: colors.primary },
  name: { ...typography.bodyLgBold, color: colors.onSurface },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  location: { ...typography.bodySm, color: colors.secondary, flex: 1, minWidth: 0 },
});
