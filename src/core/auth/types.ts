// Records of the signed-in session, shared by storage, the auth service and the session store.

export type UserRole = 'ADMIN' | 'SUPERVISOR' | 'TECHNICIAN';

/** The signed-in user as the app sees it; stored as JSON under the user key. */
export interface User {
  id: string;
  username: string;
  fullName: string;
  email: string;
  role: UserRole;
  department: string;
}

export interface AuthTokens {
  accessToken: string;
  /** Empty when the backend sent none at sign-in. */
  refreshToken: string;
  /** Milliseconds since the epoch; 0 when rebuilt from storage. Informational only. */
  expiresAt: number;
}

/** The profile record of GET /api/auth/current_user; any field may be missing or odd. */
export interface BackendUser {
  id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  authority?: string;
  additional_info?: { department?: string; position?: string } | null;
}

/** Body of both the sign-in and the refresh answers; either token may be missing. */
export interface BackendTokenPair {
  access_token?: string;
  refresh_token?: string;
}
