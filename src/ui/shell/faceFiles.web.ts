/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are bundler assets here
   (metro.config.js), but the rule's list of asset types does not know them. */
import { fontFamily } from '@/ui/theme';

import type { FaceFiles } from './faceFiles.types';

/** The browser fetches the same faces as WOFF2, the compressed web form: about a third the bytes. */
export const FACE_FILES = {
  [fontFamily.inter.regular]: require('../../../assets/fonts/Inter-Regular.woff2'),
  [fontFamily.inter.medium]: require('../../../assets/fonts/Inter-Medium.woff2'),
  [fontFamily.inter.semiBold]: require('../../../assets/fonts/Inter-SemiBold.woff2'),
  [fontFamily.inter.bold]: require('../../../assets/fonts/Inter-Bold.woff2'),
  [fontFamily.inter.extraBold]: require('../../../assets/fonts/Inter-ExtraBold.woff2'),
  [fontFamily.mono.regular]: require('../../../assets/fonts/JetBrainsMono-Regular.woff2'),
  [fontFamily.mono.medium]: require('../../../assets/fonts/JetBrainsMono-Medium.woff2'),
} satisfies FaceFiles;
