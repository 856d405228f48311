// Colours, fonts, text styles, spacing and radii: fixed values shared by all screens.
// Colours stay six-digit hex so that a screen can make a tint by appending an alpha pair.

export const colors = {
  primary: '#00327d',
  primaryContainer: '#0047ab',
  onPrimary: '#ffffff',
  onPrimaryContainer: '#a5bdff',
  inversePrimary: '#b1c5ff',
  secondary: '#515f74',
  secondaryContainer: '#d5e3fc',
  onSecondary: '#ffffff',
  onSecondaryContainer: '#57657a',
  tertiary: '#003f29',
  tertiaryContainer: '#00593c',
  onTertiary: '#ffffff',
  onTertiaryContainer: '#44d69b',
  error: '#DC2626',
  errorContainer: '#ffdad6',
  onError: '#ffffff',
  onErrorContainer: '#93000a',
  warning: '#F59E0B',
  surface: '#F7F9FB',
  surfaceDim: '#dcd9dd',
  surfaceBright: '#fbf8fc',
  surfaceContainer: '#ECEEF0',
  surfaceContainerLow: '#f6f2f7',
  surfaceContainerHigh: '#eae7eb',
  surfaceContainerHighest: '#e4e1e6',
  surfaceContainerLowest: '#ffffff',
  onSurface: '#1b1b1e',
  onSurfaceVariant: '#434653',
  inverseSurface: '#303033',
  inverseOnSurface: '#f3f0f4',
  background: '#fbf8fc',
  onBackground: '#1b1b1e',
  borderSubtle: '#E2E8F0',
  outline: '#737784',
  outlineVariant: '#c3c6d5',
  status: {
    new: '#0047ab',
    inProgress: '#2563EB',
    waitingParts: '#F59E0B',
    waitingConfirmation: '#8B5CF6',
    done: '#00593c',
    cancelled: '#6B7280',
    overdue: '#DC2626',
  },
  priority: {
    low: '#6B7280',
    medium: '#F59E0B',
    high: '#EA580C',
    critical: '#DC2626',
  },
} as const;

/**
 * These names link the text styles to the font files: `FaceName` is built from them, and both
 * `FACE_FILES` maps use them as keys. `as const` keeps them as literal types, so a face added here
 * fails the type check until each map, phone and browser, has a file for it.
 */
export const fontFamily = {
  inter: {
    regular: 'Inter-Regular',
    medium: 'Inter-Medium',
    semiBold: 'Inter-SemiBold',
    bold: 'Inter-Bold',
    extraBold: 'Inter-ExtraBold',
  },
  mono: {
    regular: 'JetBrainsMono-Regular',
    medium: 'JetBrainsMono-Medium',
  },
} as const;

/**
 * Has no `fontWeight` field, so the type itself keeps a weight out of the literals built in
 * `style`.
 */
type TextStyleToken = {
  readonly fontFamily: string;
  readonly fontSize: number;
  /**
   * An absolute height, not a multiple of the font size as a bare number is in CSS: `headlineLg`
   * sets 30 on lines of 38.
   */
  readonly lineHeight: number;
  readonly letterSpacing?: number;
};

/**
 * Leaves the `letterSpacing` key out when none is given, instead of setting it to undefined. A key
 * holding undefined would still overwrite when styles are spread together: `{ ...labelMd,
 * ...bodyMd }` keeps the 0.2 of `labelMd`. A spacing of 0 is not undefined, so it is kept.
 */
const style = (
  font: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing?: number,
): TextStyleToken =>
  letterSpacing === undefined
    ? { fontFamily: font, fontSize, lineHeight }
    : { fontFamily: font, fontSize, lineHeight, letterSpacing };

/**
 * `style` accepts any string as its font, so taking the names from `fontFamily` is what ties each
 * text style to a face that has a file.
 */
const { inter, mono } = fontFamily;

// The faces carry the weight, so no style sets fontWeight. The "...Bold" body styles
// use the semi-bold face on purpose.
export const typography = {
  headlineLg: style(inter.bold, 30, 38, -0.5),
  headlineLgMobile: style(inter.bold, 24, 32, -0.3),
  headlineMd: style(inter.semiBold, 22, 28, -0.2),
  headlineSm: style(inter.semiBold, 18, 24),
  titleLg: style(inter.bold, 18, 24),
  titleMd: style(inter.semiBold, 16, 22),
  titleSm: style(inter.semiBold, 14, 20),
  bodyLg: style(inter.regular, 16, 24),
  bodyLgBold: style(inter.semiBold, 16, 24),
  bodyMd: style(inter.regular, 14, 20),
  bodyMdMedium: style(inter.medium, 14, 20),
  bodyMdBold: style(inter.semiBold, 14, 20),
  bodySm: style(inter.regular, 12, 18),
  bodySmMedium: style(inter.medium, 12, 18),
  bodySmBold: style(inter.semiBold, 12, 18),
  labelLg: style(inter.semiBold, 14, 20, 0.1),
  labelMd: style(inter.semiBold, 12, 16, 0.2),
  labelSm: style(inter.semiBold, 11, 15, 0.2),
  codeLg: style(mono.medium, 14, 20, 0.5),
  codeMd: style(mono.medium, 12, 16, 0.5),
  codeSm: style(mono.medium, 10, 14, 0.5),
} as const;

/**
 * Each value is written out, so changing `base` moves none of the others. Keys that start with a
 * digit need brackets: `spacing['2xl']`.
 */
export const spacing = {
  base: 4,
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  '2xl': 48,
  '3xl': 64,
  gutter: 16,
  marginMobile: 16,
  marginDesktop: 24,
} as const;

/**
 * The step names match those of `spacing` but not the values: `md` is 6 here and 16 there, so the
 * two scales cannot stand in for each other.
 */
export const shapes = {
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  /** Big enough to round any control fully (pills, circles). */
  full: 9999,
} as const;
