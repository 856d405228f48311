// `npm run bundle-size [-- <export dir>]`: the raw and gzip size of every script of the web
// export. Without a folder it builds a fresh export first, against the backend at BACKEND_PORT
// (the address does not change the size; its own port keeps the bundler cache apart).
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEFAULT_BACKEND_PORT } from '../backend/settings';
import { buildWeb } from './build-web';
import { OUT_DIR } from './paths';

async function scripts(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js'))
      found.push(join(entry.parentPath, entry.name));
  }
  return found.sort();
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  let dir = process.argv[2] ? resolve(process.argv[2]) : undefined;
  if (!dir) {
    dir = join(OUT_DIR, 'size-web');
    const port = process.env.BACKEND_PORT || String(DEFAULT_BACKEND_PORT);
    await buildWeb({ apiBaseUrl: `http://127.0.0.1:${port}`, outDir: dir });
  }
  let raw = 0;
  let gzip = 0;
  for (const file of await scripts(dir)) {
    const bytes = await readFile(file);
    const zipped = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += zipped;
    console.log(`${relative(dir, file)}  ${kb(bytes.length)} raw, ${kb(zipped)} gzip`);
  }
  console.log(`total  ${kb(raw)} raw, ${kb(gzip)} gzip`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
