/*
 * Draws one warehouse document as a pressable card, working from its props alone: it reads no
 * store and decides no business rule. The caller supplies the party's name, the overdue verdict
 * and the translated word for the line count. The overdue flag then drives the border, the mark
 * after the date, and the colour and face of the due-date fact. The small facts at the foot share
 * one helper, so their icon and text stay in the same colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, Divider } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { colors, fontFamily, spacing, typography } from '@/ui/theme';

import type { WarehouseDocumentRecord } from '../documentRules';
import { formatDate } from '../format';
import { WarehouseStatusBadge } from './WarehouseStatusBadge';

/** The overdue mark after a due date; the same in both languages. */
export const OVERDUE_MARK = '(Quá hạn)';

export type DocumentCardProps = {
  /**
   * Supplies the code, status, due date, creator and lines; of the lines only their number is
   * shown.
   */
  document: WarehouseDocumentRecord;
  /** The supplier or the destination. */
  party: string;
  /**
   * Decided by the caller; the card compares no dates, so a stale flag shows as it was given.
   */
  overdue: boolean;
  /** "mã sản phẩm" or its English. */
  itemsWord: string;
  /**
   * Receives the whole document, so one function can serve a full list. `memo` compares props by
   * identity: a new function on each parent render would redraw the card each time.
   */
  onPress: (document: WarehouseDocumentRecord) => void;
};

/** One receipt or issue order of a list: code, party, status, due date, creator, line count. */
export const DocumentCard = memo(function DocumentCard({
  document,
  party,
  overdue,
  itemsWord,
  onPress,
}: DocumentCardProps) {
  // Root of the card's test IDs: a document with id 'IN-1' gives 'document-card-IN-1', then
  // '-status', '-due' and '-due-icon' after it.
  const testID = `document-card-${document.id}`;
  const due = formatDate(document.dueDate);
  return (
    <Card onPress={() => onPress(document)} style={overdue && styles.overdue} testID={testID}>
      <View style={styles.top}>
        <View style={styles.titleBox}>
          <Text style={styles.code}>{document.code}</Text>
          <Text style={styles.party} numberOfLines={1} ellipsizeMode="tail">
            {party}
          </Text>
        </View>
        <WarehouseStatusBadge status={document.status} testID={`${testID}-status`} />
      </View>
      <Divider style={styles.divider} />
      <View style={styles.facts}>
        <Fact
          icon="calendar-outline"
          text={overdue ? `${due} ${OVERDUE_MARK}` : due}
          overdue={overdue}
          testID={`${testID}-due`}
        />
        <Fact icon="person-outline" text={document.createdBy} />
        <Fact icon="cube-outline" text={`${document.items.length} ${itemsWord}`} />
      </View>
    </Card>
  );
});

/**
 * An icon with a short text beside it. Only the due date passes `overdue`; the creator and the
 * line count keep the default and stay in the secondary colour.
 */
function Fact({
  icon,
  text,
  overdue = false,
  testID,
}: {
  icon: IconName;
  text: string;
  overdue?: boolean;
  /**
   * When absent, the icon gets no ID either, instead of one reading 'undefined-icon'.
   */
  testID?: string;
}) {
  const color = overdue ? colors.error : colors.secondary;
  return (
    <View style={styles.fact}>
      <Ionicons
        name={icon}
        size={16}
        color={color}
        testID={testID ? `${testID}-icon` : undefined}
      />
      <Text style={[styles.factText, { color }, overdue && styles.factLate]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The facts wrap onto further lines when they don't fit side by side, and each is capped at the
 * full width with shrinkable text, so a long creator name breaks inside its own fact.
 */
const styles = StyleSheet.create({
  overdue: { borderColor: colors.error },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  titleBox: { flex: 1, minWidth: 0 },
  code: { ...typography.codeMd, color: colors.outline },
  party: { ...typography.titleMd, color: colors.onSurface },
  divider: { marginVertical: spacing.sm },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md, rowGap: spacing.xs },
  fact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, maxWidth: '100%' },
  factText: { ...typography.bodySm, flexShrink: 1 },
  // The semi-bold face is the weight: the theme sets no font weights.
  factLate: { fontFamily: fontFamily.inter.semiBold },
});
