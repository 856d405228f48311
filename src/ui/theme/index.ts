export { colors, fontFamily, typography, spacing, shapes } from './tokens';
export { tones } from './tones';
export {
  getResponsiveLayout,
  getResponsiveColumnWidth,
  getMasterDetailWidths,
  responsiveBreakpoints,
  responsiveReferenceViewports,
  responsiveValues,
  useResponsiveLayout,
} from './responsive';
export type { LayoutMode, ResponsiveLayout, WindowLayout } from './responsive';
