/*
 * Draws the stage tiles in the order given and reports a press with the whole tile, leaving
 * navigation to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ResponsiveGrid } from '@/ui/layout';
import { colors, fontFamily, shapes, spacing, typography } from '@/ui/theme';

import type { StageTile } from './stageTiles';

export interface StageTileGridProps {
  /**
   * Each `key` must be unique within the array, as it serves as the React key.
   */
  tiles: readonly StageTile[];
  /**
   * Receives the tile itself, so the caller can read its `stageId`.
   */
  onPress: (tile: StageTile) => void;
}

/** Three columns on every device, 8 apart; each tile opens the order list of its stage. */
export function StageTileGrid({ tiles, onPress }: StageTileGridProps) {
  // The accessibility label joins label and count, so a tile labelled "A" with 3 orders is
  // announced as "A: 3".
  return (
    <ResponsiveGrid
      mobileColumns={3}
      tabletPortraitColumns={3}
      tabletLandscapeColumns={3}
      gap={8}
      testID="home-stage-tiles"
    >
      {tiles.map((tile) => (
        <Pressable
          key={tile.key}
          onPress={() => onPress(tile)}
          accessibilityRole="button"
          accessibilityLabel={`${tile.label}: ${tile.count}`}
          testID="home-stage-tile"
          style={({ pressed }) => [
            styles.tile,
            { borderLeftColor: tile.color },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.count, { color: tile.color }]}>{tile.count}</Text>
          <Text style={styles.label} numberOfLines={2}>
            {tile.label}
          </Text>
        </Pressable>
      ))}
    </ResponsiveGrid>
  );
}

/**
 * `borderColor` covers the other three sides; the left edge gets the tile's own color inline
 * through `borderLeftColor`.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 72,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm + 2,
    borderRadius: shapes.md,
    borderWidth: 1,
    borderLeftWidth: 4,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surfaceContainerLowest,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  count: { fontFamily: fontFamily.inter.extraBold, fontSize: 22, lineHeight: 28 },
  label: { ...typography.bodySm, color: colors.onSurfaceVariant },
});
