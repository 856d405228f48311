/*
 * Draws a pill in one of five colour sets, chosen by variant. The sets and the shared size values
 * are handed to pillKind once, when the module loads, and each render asks the resulting function
 * for the look of its variant.
 */
import { colors, spacing, tones } from '@/ui/theme';

import { Pill, pillKind, type PillProps } from './Pill';

export type BadgeVariant = 'info' | 'success' | 'warning' | 'error' | 'neutral';

export type BadgeProps = PillProps & { variant?: BadgeVariant };

const badgeLook = pillKind<BadgeVariant>(
  {
    info: {
      backgroundColor: tones.skyWash,
      borderColor: tones.skyLine,
      color: colors.primaryContainer,
    },
    success: {
      backgroundColor: tones.successWash,
      borderColor: tones.successLine,
      color: tones.successText,
    },
    warning: {
      backgroundColor: tones.amberSoft,
      borderColor: tones.amberLine,
      color: tones.amberText,
    },
    error: {
      backgroundColor: colors.errorContainer,
      borderColor: tones.redLine,
      color: colors.error,
    },
    neutral: {
      backgroundColor: colors.surfaceContainer,
      borderColor: colors.borderSubtle,
      color: colors.onSurfaceVariant,
    },
  },
  'neutral',
  { across: spacing.sm, down: 2, fontSize: 11 },
);

/**
 * Takes variant out so that it is not passed on to Pill; the other props are spread after look, so
 * a look among them would win.
 */
export function Badge({ variant, ...pill }: BadgeProps) {
  return <Pill look={badgeLook(variant)} {...pill} />;
}
