// `npm run generate:fonts`: cuts the app's font files from the font packages down to the
// characters and layout features in `fonts/faces.ts`, writes them into assets/fonts with the
// families' licences, and prints what each file weighs before and after. Each face is written
// twice: TrueType for the phones, WOFF2 (the same font, compressed) for the browser.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';

import { FACES, FONT_PACKAGES, FONTS_DIR, KEPT_FEATURES, keptText, LICENCES } from './fonts/faces';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const text = keptText();
  for (const face of FACES) {
    const source = readFileSync(join(FONT_PACKAGES, face.source));
    const cut = await subsetFont(source, text, {
      targetFormat: 'truetype',
      keepFeatures: KEPT_FEATURES,
      // The typographic family and style names, so that a cut face names itself as the full one.
      preserveNameIds: [16, 17],
    });
    const compressed = await fontverter.convert(cut, 'woff2');
    writeFileSync(join(FONTS_DIR, `${face.name}.ttf`), cut);
    writeFileSync(join(FONTS_DIR, `${face.name}.woff2`), compressed);
    console.log(
      `${face.name}  ${kb(source.length)} -> ${kb(cut.length)} (.ttf), ${kb(compressed.length)} (.woff2)`,
    );
  }
  for (const licence of LICENCES) {
    copyFileSync(join(FONT_PACKAGES, licence.source), join(FONTS_DIR, licence.target));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
