// Colours beside the role palette `colors`: the brand blue, plain black, and the tints, lines
// and text shades that single screens and widgets draw with. Each value is written once, here;
// where a screen needs a value that `colors` already holds (the error red, the warning amber,
// the subtle border, the whites) it takes it from `colors`, so no value appears in both tables.
//
// Names give the hue and the part it plays: a "Wash" is the lightest background, "Soft" a
// stronger background, "Line" a border, "Text" or "Deep" a dark shade for text on those, and a
// "Veil", "Scrim" or "shadow" a translucent layer.

export const tones = {
  brandBlue: '#0E63F0',
  black: '#000000',

  blueWash: '#EFF6FF',
  blueSoft: '#DBEAFE',
  blueLine: '#BFDBFE',
  blueDeep: '#1D4ED8',
  blueHighlight: '#F0F7FF',
  blueMist: '#F8FBFF',
  steelLine: '#D5DFEC',
  skyWash: '#E0F2FE',
  skyLine: '#BAE6FD',
  skyText: '#0284C7',
  cyanWash: '#CFFAFE',
  cyanLine: '#A5F3FC',
  cyanText: '#0891B2',

  green: '#059669',
  greenBright: '#10B981',
  greenMid: '#16A34A',
  greenDeep: '#047857',
  greenWash: '#ECFDF5',
  greenSoft: '#D1FAE5',
  greenLine: '#A7F3D0',
  successWash: '#DCFCE7',
  successLine: '#BBF7D0',
  successText: '#15803D',
  taskDone: '#16803D',

  amber: '#D97706',
  amberWash: '#FFFBEB',
  amberSoft: '#FEF3C7',
  amberLine: '#FDE68A',
  amberText: '#B45309',

  redBright: '#EF4444',
  redWash: '#FEF2F2',
  redSoft: '#FEE2E2',
  redLine: '#FECACA',

  violet: '#7C3AED',
  violetWash: '#F5F3FF',
  violetSoft: '#EDE9FE',
  violetLine: '#DDD6FE',

  slateInk: '#0F172A',
  slateDeep: '#1E293B',
  slateDark: '#334155',
  slate: '#475569',
  slateMuted: '#64748B',
  slateFaint: '#94A3B8',
  slateLine: '#CBD5E1',
  slateSoft: '#F1F5F9',
  slateWash: '#F8FAFC',
  slateMist: '#FAFBFC',

  zincInk: '#18181B',
  zincSoft: '#E4E4E7',
  zincLine: '#D4D4D8',
  graySoft: '#F3F4F6',
  grayLine: '#E5E7EB',

  brandBlueVeil: 'rgba(14, 99, 240, 0.12)',
  primaryVeil: 'rgba(0, 50, 125, 0.06)',
  greenVeil: 'rgba(16, 185, 129, 0.12)',
  amberVeil: 'rgba(245, 158, 11, 0.08)',
  whiteVeil: 'rgba(255, 255, 255, 0.2)',
  inkScrim: 'rgba(15, 23, 42, 0.45)',
  inkScrimStrong: 'rgba(15, 23, 42, 0.75)',
  viewerBackdrop: 'rgba(2, 6, 23, 0.94)',
  cameraDim: 'rgba(0, 0, 0, 0.5)',
  cameraMask: 'rgba(0, 0, 0, 0.6)',
  shadowFaint: 'rgba(0, 0, 0, 0.04)',
  shadowSoft: 'rgba(15, 23, 42, 0.06)',
} as const;
