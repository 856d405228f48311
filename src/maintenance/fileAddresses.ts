// View addresses of stored files and the way back from an address to the stored path.
// The base address is read at each call, not when the module loads.

import { backendBase } from '@/core/api/fileAddress';

/** Folder of the file store that holds maintenance photos. */
export const MAINTENANCE_UPLOAD_FOLDER = 'maintenance';

const DOWNLOAD_PATH = '/api/files/download';

/** The address a stored file is shown from; the path is encoded whole ("/" as %2F). */
export function fileViewUrl(storedPath: string): string {
  return `${backendBase()}${DOWNLOAD_PATH}?path=${encodeURIComponent(storedPath)}`;
}

const SCHEME = /^[a-zA-Z][a-zA-Z\d+.-]*:/;
const WITH_AUTHORITY = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\/[^/?#]*/;

/** Path and query of an address, a relative one read against the base address. */
function splitAddress(address: string): { path: string; query: string } | undefined {
  const noFragment = address.split('#')[0];
  let rest: string;
  const authority = WITH_AUTHORITY.exec(noFragment);
  if (authority) {
    rest = noFragment.slice(authority[0].length);
  } else if (SCHEME.test(noFragment)) {
    return undefined;
  } else if (noFragment.startsWith('//')) {
    rest = noFragment.replace(/^\/\/[^/?#]*/, '');
  } else if (noFragment.startsWith('/')) {
    rest = noFragment;
  } else {
    // Relative to the base's folder, as a browser resolves it.
    const basePath = splitAddress(backendBase())?.path ?? '/';
    rest = basePath.replace(/[^/]*$/, '') + noFragment;
  }
  const q = rest.indexOf('?');
  const path = q < 0 ? rest : rest.slice(0, q);
  return { path: path === '' ? '/' : path, query: q < 0 ? '' : rest.slice(q + 1) };
}

function queryValue(query: string, key: string): string | null | undefined {
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    if (decodeQueryPart(name) !== key) continue;
    return decodeQueryPart(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return undefined;
}

/** Query decoding as forms do it ("+" is a blank); a malformed escape gives null. */
function decodeQueryPart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Whether a path may be handed to the file store for deletion: only our own upload folder, no
 * ".." segment, and no "%" left after our one decoding (a backend that decodes again would read
 * "%2e%2e" as ".."). The path comes from order data that anyone with write access can set; the
 * names the app stores never hold a "%".
 */
function isDeletablePath(path: string): boolean {
  if (!path.startsWith(`${MAINTENANCE_UPLOAD_FOLDER}/`)) return false;
  if (path.length === MAINTENANCE_UPLOAD_FOLDER.length + 1) return false;
  if (path.includes('%')) return false;
  return !path.split(/[/\\]/).includes('..');
}

/**
 * The stored path behind an address, or null. A download address on any host gives its `path`
 * (our own addresses may sit under a base path such as "/mes"); other addresses with a scheme
 * give null; anything else is taken as a stored path itself.
 */
export function storedPathFromUrl(address: string): string | null {
  if (typeof address !== 'string') return null;
  const parts = splitAddress(address);
  if (parts) {
    const path = parts.path.replace(/\/$/, '');
    const basePath = (splitAddress(backendBase())?.path ?? '').replace(/\/$/, '');
    if (path === DOWNLOAD_PATH || (basePath !== '' && path === `${basePath}${DOWNLOAD_PATH}`)) {
      const value = queryValue(parts.query, 'path');
      return value && isDeletablePath(value) ? value : null;
    }
  }
  if (SCHEME.test(address)) return null;
  const stored = address.replace(/^\/+/, '');
  return stored !== '' && isDeletablePath(stored) ? stored : null;
}
