import Ionicons from '@expo/vector-icons/Ionicons';

import { FACE_FILES } from './faceFiles';

/**
 * The seven faces registered at start-up, under the names the theme refers to. The files are cut
 * from the font packages to the characters the app shows (`npm run generate:fonts`).
 */
export const APP_FONTS = FACE_FILES;

/**
 * What the start waits for: the seven faces and the icon font, which the login screen draws at
 * once. On the web every font registered later rebuilds the style sheet of the fonts, and the
 * browser then fetches the faces already drawn a second time; registering all of them together,
 * before the first text, has each file fetched once.
 */
export const START_FONTS = { ...APP_FONTS, ...Ionicons.font };
