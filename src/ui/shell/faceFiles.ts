import { fontFamily } from '@/ui/theme';

import type { FaceFiles } from './faceFiles.types';

/** On the phones the faces load from TrueType files inside the app. */
export const FACE_FILES = {
  [fontFamily.inter.regular]: require('../../../assets/fonts/Inter-Regular.ttf'),
  [fontFamily.inter.medium]: require('../../../assets/fonts/Inter-Medium.ttf'),
  [fontFamily.inter.semiBold]: require('../../../assets/fonts/Inter-SemiBold.ttf'),
  [fontFamily.inter.bold]: require('../../../assets/fonts/Inter-Bold.ttf'),
  [fontFamily.inter.extraBold]: require('../../../assets/fonts/Inter-ExtraBold.ttf'),
  [fontFamily.mono.regular]: require('../../../assets/fonts/JetBrainsMono-Regular.ttf'),
  [fontFamily.mono.medium]: require('../../../assets/fonts/JetBrainsMono-Medium.ttf'),
} satisfies FaceFiles;
