// Addresses of files served by the backend, and whether an address may carry the user's
// access token. Photo addresses come from order data that anyone with write access can set,
// so the token goes only to the backend's own origin. The base address is read at each call.

import { API_CONFIG } from '@/core/config';

const FILE_SERVICE_PATH = '/api/files/';

// Scheme and authority of an absolute address. The authority ends at "\" as well, since
// browsers read "\" as "/" in web addresses: "https://evil.example\@mes.example/..." goes to
// evil.example.
const SCHEME_AND_AUTHORITY = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/([^/?#\\]*)/;
const SCHEME = /^[a-zA-Z][a-zA-Z\d+.-]*:/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The backend's base address without a trailing "/". */
export function backendBase(): string {
  return API_CONFIG.BASE_URL.replace(/\/$/, '');
}

/**
 * An address made absolute against the backend: one that begins with "/" is the base address
 * followed by it (so a base path such as "/mes" is kept); any other address is returned as is.
 */
export function absoluteBackendAddress(address: string): string {
  if (SCHEME.test(address) || !address.startsWith('/')) return address;
  return `${backendBase()}${address}`;
}

/** "scheme://host:port" in lower case with the default port spelt out, or null. */
function originOf(address: string): string | null {
  const match = SCHEME_AND_AUTHORITY.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // User info makes parsers disagree on the host; a file address never needs it.
  if (authority === '' || authority.includes('@')) return null;
  const port = /:(\d*)$/.exec(authority);
  const host = port ? authority.slice(0, port.index) : authority;
  const portText = port?.[1] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${host}:${portText}`;
}

/**
 * Whether the address (absolute, or relative to the backend) gets the bearer header: it
 * names the file service and lies on the origin of the configured base address.
 */
export function needsBearerHeader(address: string): boolean {
  const absolute = absoluteBackendAddress(address);
  if (!absolute.includes(FILE_SERVICE_PATH)) return false;
  const backend = originOf(backendBase());
  return backend !== null && originOf(absolute) === backend;
}

/** The address to load an image from, and whether to send the bearer header with it. */
export function resolveFileAddress(address: string): { uri: string; withBearer: boolean } {
  return { uri: absoluteBackendAddress(address), withBearer: needsBearerHeader(address) };
}
