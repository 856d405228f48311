import type { fontFamily } from '@/ui/theme';

type Families = typeof fontFamily;
export type FaceName = { [F in keyof Families]: Families[F][keyof Families[F]] }[keyof Families];

/** The file of each face the theme names, as the bundler hands it to the font loader. */
export type FaceFiles = Record<FaceName, number>;
