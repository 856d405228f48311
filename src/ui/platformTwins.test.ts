// The bundler looks a module up extension by extension, and tries the platform's file before
// the plain one only within one extension: with `thing.ts` beside `thing.web.tsx`, the browser
// build takes `thing.ts`. jest resolves twins its own way and cannot see this, so every web
// twin must have its plain twin under the same extension.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');
const WEB_TWIN = /^(.*)\.web\.(tsx?|jsx?)$/;

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

it('every web twin has its plain twin under the same extension', () => {
  const all = new Set(files(SRC));
  const mismatched = [...all]
    .filter((path) => !path.includes('.test.'))
    .flatMap((path) => {
      const match = WEB_TWIN.exec(path);
      if (!match) return [];
      const [, base, ext] = match;
      const twin = `${base}.${ext}`;
      return all.has(twin) || all.has(`${base}.native.${ext}`) ? [] : [relative(SRC, path)];
    });
  expect(mismatched).toEqual([]);
});
