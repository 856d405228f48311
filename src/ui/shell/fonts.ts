import { fontFamily } from '@/ui/theme';

/**
 * The seven faces registered at start-up, under the names the theme refers to. The files are cut
 * from the font packages to the characters the app shows (`npm run generate:fonts`).
 */
export const APP_FONTS = {
  [fontFamily.inter.regular]: require('../../../assets/fonts/Inter-Regular.ttf'),
  [fontFamily.inter.medium]: require('../../../assets/fonts/Inter-Medium.ttf'),
  [fontFamily.inter.semiBold]: require('../../../assets/fonts/Inter-SemiBold.ttf'),
  [fontFamily.inter.bold]: require('../../../assets/fonts/Inter-Bold.ttf'),
  [fontFamily.inter.extraBold]: require('../../../assets/fonts/Inter-ExtraBold.ttf'),
  [fontFamily.mono.regular]: require('../../../assets/fonts/JetBrainsMono-Regular.ttf'),
  [fontFamily.mono.medium]: require('../../../assets/fonts/JetBrainsMono-Medium.ttf'),
};
