/*
 * Starts the static file server on a small temporary web root and checks its answers over real
 * HTTP. The tests share one root and one server, set up before them and torn down afterwards, and
 * they only read.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '../fixtures';
import { startStaticServer, type StaticServer } from '../tools/static-server';

let root: string;
let server: StaticServer;

test.beforeAll(async () => {
  // The web root is a folder inside this temporary one, which leaves room for a file outside the
  // root that the test still owns and can delete.
  const base = await mkdtemp(join(tmpdir(), 'static-'));
  root = join(base, 'web');
  await mkdir(join(root, '_expo'), { recursive: true });
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(root, '_expo', 'entry.js'), 'console.log(1)');
  await writeFile(join(root, 'font.ttf'), 'ttf');
  await writeFile(join(root, 'logo.png'), 'png');
  await writeFile(join(root, 'decoder.wasm'), 'wasm');
  await writeFile(join(root, 'metadata.json'), '{}');
  // Beside the root, where a path that climbs out would land.
  await writeFile(join(base, 'secret.txt'), 'secret');
  server = await startStaticServer({ root });
});
test.afterAll(async () => {
  // The server is closed before its files are removed.
  await server.close();
  // The parent of root is the temporary folder itself, so the file beside the root goes too.
  await rm(join(root, '..'), { recursive: true, force: true });
});

/**
 * The Accept header is a parameter because the deep link cases send different values.
 */
async function get(path: string, accept = '*/*') {
  const res = await fetch(server.url + path, { headers: { Accept: accept } });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

test('files are served with their content types', async () => {
  for (const [path, type] of [
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/entry.js', 'text/javascript; charset=utf-8'],
    ['/font.ttf', 'font/ttf'],
    ['/logo.png', 'image/png'],
    ['/decoder.wasm', 'application/wasm'],
    ['/metadata.json', 'application/json; charset=utf-8'],
  ]) {
    // The path is passed as the message, so a failure names the row of the table.
    expect((await get(path)).type, path).toBe(type);
  }
});

test('deep links get index.html; missing assets and paths outside the root get 404', async () => {
  // A dot in the last segment does not make a path an asset: ord.1, asked for as text/html, gets
  // the page, while missing.js gets 404. The two climbing paths differ on the wire: fetch resolves
  // %2e%2e as a parent step before sending, whereas ..%2f goes out as written, since an encoded
  // slash does not split segments.
  for (const [path, accept, status, text] of [
    ['/settings', '*/*', 200, '<!doctype html><title>app</title>'],
    [
      '/maintenance/maintenance-orders/ord.1',
      'text/html',
      200,
      '<!doctype html><title>app</title>',
    ],
    ['/_expo/missing.js', '*/*', 404, 'Not found'],
    ['/%2e%2e/secret.txt', '*/*', 404, 'Not found'],
    ['/..%2fsecret.txt', '*/*', 404, 'Not found'],
  ] as const) {
    const res = await get(path, accept);
    expect({ status: res.status, text: res.text }, path).toEqual({ status, text });
  }
});
