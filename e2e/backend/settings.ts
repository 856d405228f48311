/*
 * Builds the backend's port, access token lifetime and two sign-in users from environment
 * variables, with a default behind each variable. Numbers are checked while the settings are read,
 * so a bad one throws before a settings object exists. That object then feeds the starting
 * switches, which a store takes again on every reset, and the printed sign-in lines.
 */
import type { BackendOptions, SeedUser } from './types';

export const DEFAULT_BACKEND_PORT = 4010;
export const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;
export const DEMO_EMAIL_DOMAIN = 'factory.example';

export interface BackendSettings {
  port: number;
  accessTtlMs: number;
  users: SeedUser[];
}

type Env = Record<string, string | undefined>;

function intSetting(env: Env, name: string, fallback: number, min: number): number {
  const raw = env[name]?.trim();
  // Unset and blank values both fall back, but "0" is a non-empty string and goes on to the range
  // check.
  if (!raw) return fallback;
  const value = Number(raw);
  // Number() gives NaN for text such as "4010x", which fails the integer test, so trailing junk
  // throws instead of being cut off.
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return value;
}

/**
 * The second element names the variable only when it supplied the value. Unlike numbers, text is
 * not trimmed, so spaces in a password count.
 */
function textSetting(env: Env, name: string, fallback: string): [string, string | undefined] {
  const raw = env[name];
  return raw ? [raw, name] : [fallback, undefined];
}

function seedUser(
  env: Env,
  prefix: 'DEMO' | 'SUPERVISOR',
  defaults: { kind: string; username: string; password: string },
  record: Omit<SeedUser['record'], 'email'>,
): SeedUser {
  const [username] = textSetting(env, `BACKEND_${prefix}_USER`, defaults.username);
  const [password, passwordFromSetting] = textSetting(
    env,
    `BACKEND_${prefix}_PASSWORD`,
    defaults.password,
  );
  return {
    kind: defaults.kind,
    username,
    password,
    passwordFromSetting,
    record: { ...record, email: `${username}@${DEMO_EMAIL_DOMAIN}` },
  };
}

/** The stand-in backend's settings, from the environment with defaults for a local demo. */
export function readBackendSettings(env: Env = process.env): BackendSettings {
  // Port 0 passes its minimum, while a lifetime of 0 is refused.
  return {
    port: intSetting(env, 'BACKEND_PORT', DEFAULT_BACKEND_PORT, 0),
    accessTtlMs: intSetting(env, 'BACKEND_ACCESS_TTL_MS', DEFAULT_ACCESS_TTL_MS, 1),
    users: [
      seedUser(
        env,
        'DEMO',
        { kind: 'technician', username: 'demo', password: 'demo123' },
        {
          id: 'u-1001',
          first_name: 'An',
          last_name: 'Nguyễn Văn',
          authority: 'TECHNICIAN',
          additional_info: { department: 'Tổ bảo trì cơ điện', position: 'Kỹ thuật viên' },
        },
      ),
      seedUser(
        env,
        'SUPERVISOR',
        { kind: 'supervisor', username: 'supervisor', password: 'super123' },
        {
          id: 'u-1002',
          first_name: 'Bình',
          last_name: 'Trần Thị',
          authority: 'MANAGER',
          additional_info: { department: 'Phòng kỹ thuật', position: 'Giám sát bảo trì' },
        },
      ),
    ],
  };
}

export function initialOptions(settings: BackendSettings): BackendOptions {
  return {
    accessTtlMs: settings.accessTtlMs,
    loginOmitsRefreshToken: false,
    refreshOmitsRefreshToken: false,
    refreshFails: false,
    profile: 'full',
  };
}

/** Lines naming the demo sign-ins; a password given through a setting is not printed. */
export function signInLines(settings: BackendSettings): string[] {
  return settings.users.map((u) => {
    // The source decides, not the value: a variable set to the default password is still not
    // printed.
    const password = u.passwordFromSetting
      ? `(password from ${u.passwordFromSetting})`
      : `password "${u.password}"`;
    return `  ${u.kind}: user "${u.username}", ${password}`;
  });
}
