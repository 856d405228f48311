/*
 * Serves a folder of built web files over HTTP on the loopback address. Starting checks that the
 * folder has an index.html, then each request passes a method check, is mapped from URL to file,
 * and is streamed with its type and size. Files are looked up on disk per request and nothing is
 * cached in memory, so a changed file is served without a restart. The caller owns the returned
 * server and has to close it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  // The browser compiles WebAssembly while it streams in only under this type.
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  // The extension is lowercased first, so `LOGO.PNG` gives image/png; an unlisted or absent one is
  // sent as plain bytes.
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticServer {
  url: string;
  /** Scheme, host and port, as the browser sends it in the Origin header. */
  origin: string;
  port: number;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file a request asks for, or undefined for a 404. A page navigation (or any path without a
 * file extension) that names no file gets index.html, so that the app's deep links load.
 */
export async function resolveRequest(
  root: string,
  req: IncomingMessage,
): Promise<string | undefined> {
  let pathname: string;
  try {
    // The base only lets a bare path parse, and the query string is dropped here. A malformed
    // escape such as `%zz` throws and ends as a 404.
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, pathname));
  // Checked after decoding and normalizing, so encoded `..` segments are already resolved. The
  // separator matters: with root `/out/web`, `/out/web-old/a.js` shares the prefix but is refused.
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (await isFile(file)) return file;
  if (await isFile(join(file, 'index.html'))) return join(file, 'index.html');
  const wantsPage = (req.headers.accept ?? '').includes('text/html') || extname(pathname) === '';
  return wantsPage ? join(root, 'index.html') : undefined;
}

/** Serves a web export from `root` on 127.0.0.1 (port 0: any free port). */
export async function startStaticServer(options: {
  root: string;
  port?: number;
}): Promise<StaticServer> {
  // Makes the path absolute and drops a trailing slash, as the prefix check in resolveRequest
  // expects.
  const root = resolve(options.root);
  if (!(await isFile(join(root, 'index.html')))) {
    throw new Error(`No web export in ${root} (index.html is missing)`);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = await resolveRequest(root, req);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const { size } = await stat(file);
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 and its length are already sent, so a read error can only be shown by cutting the
    // connection.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  // Read back from the socket because port 0 is replaced by a real one only once listening.
  const port = (server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${port}`;
  return {
    url: origin,
    origin,
    port,
    close: () =>
      new Promise<void>((done) => {
        // Closing waits for open connections, and one still in use could hold it up, so they are
        // all dropped right after new ones are refused.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
