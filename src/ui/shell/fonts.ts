import Ionicons from '@expo/vector-icons/Ionicons';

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

/**
 * What the start waits for: the seven faces and the icon font, which the login screen draws at
 * once. On the web every font registered later rebuilds the style sheet of the fonts, and the
 * browser then fetches the faces already drawn a second time; registering all of them together,
 * before the first text, has each file fetched once.
 */
export const START_FONTS = { ...APP_FONTS, ...Ionicons.font };
