// Deployment settings, read once when the bundle is built. Expo inlines `EXPO_PUBLIC_*`
// values only where they are written out literally, so each one is read by its full name.
// Whatever lands here is readable by anyone who holds the app: never put a secret in it.

export type ConfigProblem = {
  /** The environment variable that is missing or wrong. */
  setting: string;
  /** What is wrong with it, in words a person setting up the app understands. */
  reason: string;
};

// White space and control characters: a URL parser drops some of them silently (tabs and line
// breaks anywhere) and reads others as part of a user name or password.
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;

/** Whether the parsed address carries a user name or password; unparsable counts as no. */
function hasUserInfo(value: string): boolean {
  try {
    const url = new URL(value);
    return url.username !== '' || url.password !== '';
  } catch {
    return false;
  }
}

/**
 * The backend's base address, or what is wrong with it. The reasons never repeat the value: it
 * may hold credentials, and the settings error screen shows the reason to whoever holds the app.
 */
export function parseBaseUrl(raw: string | undefined): string | ConfigProblem {
  const setting = 'EXPO_PUBLIC_API_BASE_URL';
  const value = (raw ?? '').trim();
  if (!value) return { setting, reason: 'is not set' };
  if (BLANK_OR_CONTROL.test(value)) {
    return { setting, reason: 'must not hold white space or control characters' };
  }
  const authority = /^https?:\/\/([^/?#]+)/i.exec(value)?.[1];
  if (authority?.includes('@') || hasUserInfo(value)) {
    return { setting, reason: 'must not hold a user name or password' };
  }
  if (!authority) return { setting, reason: 'must be an http(s) address' };
  // Paths are appended to the base, so a query or fragment would swallow them.
  if (/[?#]/.test(value)) return { setting, reason: 'must not hold a query or fragment' };
  return value.replace(/\/+$/, '');
}

export function parseEmailDomain(raw: string | undefined): string | ConfigProblem {
  const value = (raw ?? '').trim();
  if (!value) return { setting: 'EXPO_PUBLIC_FALLBACK_EMAIL_DOMAIN', reason: 'is not set' };
  return value;
}

const baseUrl = parseBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
const emailDomain = parseEmailDomain(process.env.EXPO_PUBLIC_FALLBACK_EMAIL_DOMAIN);

/** Settings that are missing or invalid; the root layout shows them instead of the app. */
export const CONFIG_PROBLEMS: readonly ConfigProblem[] = [baseUrl, emailDomain].filter(
  (v): v is ConfigProblem => typeof v !== 'string',
);

export const API_CONFIG = {
  BASE_URL: typeof baseUrl === 'string' ? baseUrl : '',
  TIMEOUT: 15000,
  HEADERS: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  },
} as const;

export const FALLBACK_EMAIL_DOMAIN = typeof emailDomain === 'string' ? emailDomain : '';
