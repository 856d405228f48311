import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

import { fontFamily } from '@/ui/theme';

/** The seven faces registered at start-up, under the names the theme refers to. */
export const APP_FONTS = {
  [fontFamily.inter.regular]: Inter_400Regular,
  [fontFamily.inter.medium]: Inter_500Medium,
  [fontFamily.inter.semiBold]: Inter_600SemiBold,
  [fontFamily.inter.bold]: Inter_700Bold,
  [fontFamily.inter.extraBold]: Inter_800ExtraBold,
  [fontFamily.mono.regular]: require('../../../assets/fonts/JetBrainsMono-Regular.ttf'),
  [fontFamily.mono.medium]: require('../../../assets/fonts/JetBrainsMono-Medium.ttf'),
};
