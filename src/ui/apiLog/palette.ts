// Colours of the call-log overlay, by the part they play there. It is a developer tool with a
// look of its own, slate greys and the brand blue; the values come from the theme.
import { colors, tones } from '@/ui/theme';

export const palette = {
  brand: tones.brandBlue,
  white: colors.onPrimary,
  page: tones.slateWash,
  border: colors.borderSubtle,
  chip: tones.slateSoft,
  ink: tones.slateInk,
  address: tones.slateDeep,
  muted: tones.slateMuted,
  label: tones.slate,
  faint: tones.slateFaint,
  emptyIcon: tones.slateLine,
  selectedCard: tones.blueHighlight,
  copy: { text: tones.brandBlue, background: tones.blueWash, border: tones.blueLine },
  copied: { text: tones.green, background: tones.greenWash, border: tones.greenLine },
} as const;
