// Shapes shared by the stand-in backend and its control client.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** How GET /api/auth/current_user answers. */
export type ProfileVariant =
  /** Every field of the user record. */
  | 'full'
  /** Only `id` and `email`: names, role and department are left to the app's fallbacks. */
  | 'minimal'
  /** An empty object. */
  | 'empty'
  /** Status 500. */
  | 'fails';

/** Switches that change how the auth endpoints answer; all reset by POST /__control/reset. */
export interface BackendOptions {
  /** Lifetime of access tokens issued from now on. */
  accessTtlMs: number;
  /** Sign-in answers carry `access_token` only. */
  loginOmitsRefreshToken: boolean;
  /** Refresh answers carry `access_token` only; the refresh token sent stays valid. */
  refreshOmitsRefreshToken: boolean;
  /** Every refresh is refused with 401. */
  refreshFails: boolean;
  profile: ProfileVariant;
}

/** POST /__control/fail: the next `times` requests matching `path` (and `method`) answer so. */
export interface FailRule {
  /** Exact path, without the query, such as "/api/auth/current_user". */
  path: string;
  /** Any method when left out. */
  method?: HttpMethod;
  /**
   * Answer status; 200 when only `body` or `malformed` is given, 500 when nothing but the path
   * (and method, `times`) is given.
   */
  status?: number;
  /** Wait this long before answering (or before handling normally when nothing else is set). */
  delayMs?: number;
  /** Answer with a body that is not JSON (status 200 unless `status` is given). */
  malformed?: boolean;
  /**
   * Answer with exactly this JSON body (any JSON value: a refusal such as `{ detail }`, an
   * empty record, a bare list, null) instead of the refusal `{ status, message }`. Not together
   * with `malformed`.
   */
  body?: unknown;
  /** How many matching requests this applies to; 1 when left out. */
  times?: number;
}

/** One request as the backend received it, in arrival order. CORS preflights are not logged. */
export interface LoggedRequest {
  /** 1, 2, 3, … in arrival order since the last reset or clear. */
  seq: number;
  /** Arrival time, milliseconds since the epoch. */
  receivedAt: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string | string[]>;
  /** Parsed JSON; the text for other text bodies; a short note for binary bodies; null when empty. */
  body: unknown;
  /** The answer's status; null while the answer is still pending (held or delayed). */
  status: number | null;
}

/** GET /__control/secrets. */
export interface BackendSecrets {
  /** Every password of the configured users. */
  passwords: string[];
  /** Every access and refresh token issued since the last reset. */
  tokens: string[];
}

/** A user the backend signs in, with the record GET /api/auth/current_user returns for it. */
export interface SeedUser {
  /** What the user stands for in the demo, for the start-up banner. */
  kind: string;
  username: string;
  password: string;
  /** Where the password came from, for the start-up banner (a default is printed, a setting not). */
  passwordFromSetting?: string;
  record: BackendUserRecord;
}

/** The backend's user record, with its own field names. */
export interface BackendUserRecord {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  authority: string;
  additional_info: { department: string; position: string };
}
