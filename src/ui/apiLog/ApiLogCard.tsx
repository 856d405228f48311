/*
 * Draws one logged call as a pressable card that works as a radio button in the viewer's list. The
 * texts and colours of the badges and the shortened address come from the helpers in apiLogFormat,
 * so the card itself holds no rules about statuses. It keeps no state: the parent says whether it
 * is selected, and a press only reports the entry's id back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiLogEntry } from '@/core/api/apiLogStore';
import { radioProps } from '@/ui/kit/selection';
import { colors, fontFamily, shapes, tones } from '@/ui/theme';

import { methodColor, shortenAddress, statusBadgeText, statusColor } from './apiLogFormat';

type Props = {
  entry: ApiLogEntry;
  baseUrl: string;
  selected: boolean;
  /**
   * Must keep its identity between renders, or the memo around the card saves nothing. The overlay
   * passes a state setter, which React keeps stable.
   */
  onSelect: (id: string) => void;
};

/**
 * `alpha` is two hex digits appended to the colour for a pale background, so `color` has to be a
 * six-digit hex value. "18" is 24 of 255, about 9 percent opacity, and "20" is 32 of 255, about 13
 * percent.
 */
function Badge({ text, color, alpha }: { text: string; color: string; alpha: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: `${color}${alpha}` }]}>
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

/** One call in the list: method, status, time and duration over the request path. */
export const ApiLogCard = memo(function ApiLogCard({ entry, baseUrl, selected, onSelect }: Props) {
  // The duration is tested against undefined, so a call of 0 ms still shows "0ms".
  return (
    <Pressable
      testID={`api-log-card-${entry.id}`}
      {...radioProps(selected)}
      onPress={() => onSelect(entry.id)}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <View style={styles.topRow}>
        <Badge text={entry.method} color={methodColor(entry.method)} alpha="18" />
        <Badge text={statusBadgeText(entry.status)} color={statusColor(entry.status)} alpha="20" />
        <View style={styles.spacer} />
        <Text style={styles.time}>{entry.timestamp}</Text>
        {entry.durationMs !== undefined && (
          <Text style={styles.duration}>{`${entry.durationMs}ms`}</Text>
        )}
      </View>
      <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
        {shortenAddress(entry.url, baseUrl)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.onPrimary,
    borderRadius: shapes.md,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    padding: 12,
    gap: 8,
  },
  cardSelected: { borderColor: tones.brandBlue, backgroundColor: tones.blueHighlight },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderRadius: shapes.sm, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontFamily: fontFamily.inter.bold, fontSize: 11 },
  spacer: { flex: 1 },
  time: { fontFamily: fontFamily.inter.regular, fontSize: 11, color: tones.slateMuted },
  duration: { fontFamily: fontFamily.inter.semiBold, fontSize: 11, color: tones.slateInk },
  address: { fontFamily: fontFamily.mono.regular, fontSize: 13, color: tones.slateDeep },
});
