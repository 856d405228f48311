import type { AxiosInstance } from 'axios';

import { apiClient, MISSING_ACCESS_TOKEN_MESSAGE, tokenFrom } from '@/core/api/apiClient';
import { FALLBACK_EMAIL_DOMAIN } from '@/core/config';
import { asRecord, firstText, idOf, nonEmptyText, textOf } from '@/core/json';
import { logFailure } from '@/core/logFailure';
import {
  assertSessionGeneration,
  beginSession,
  clearAllAuthData,
  getSessionGeneration,
  getStoredUser,
  removeStoredRefreshToken,
  setStoredAccessToken,
  setStoredRefreshToken,
  setStoredUser,
} from '@/core/storage/authStorage';

import type { AuthTokens, BackendTokenPair, BackendUser, User, UserRole } from './types';
import {
  DEFAULT_DEPARTMENT,
  DEFAULT_FULL_NAME,
  DEFAULT_USER_ID,
  DEFAULT_USERNAME,
} from './userRecord';

export type { AuthTokens, BackendTokenPair, BackendUser, User, UserRole } from './types';

export const PROFILE_CACHE_MS = 15000;
export const TOKEN_LIFETIME_MS = 3600000;
export const LOGIN_MISSING_TOKEN_MESSAGE =
  'Đăng nhập không thành công: Thiếu token phản hồi từ máy chủ.';
export const REFRESH_EMPTY_ANSWER_MESSAGE = 'Refresh response has no body';

function roleOf(authority: unknown): UserRole {
  const text = (textOf(authority) ?? '').toUpperCase();
  if (text.includes('ADMIN')) return 'ADMIN';
  if (text.includes('MANAGER') || text.includes('SUPERVISOR')) return 'SUPERVISOR';
  return 'TECHNICIAN';
}

/**
 * The app's user from a profile record. Each field is read by its kind: a value of another kind
 * (an object department, a numeric e-mail) counts as absent and takes its default, so nothing
 * but text ever reaches the screens or the stored user.
 */
export function mapBackendUserToUser(backend: BackendUser | null | undefined): User {
  const record = asRecord(backend) ?? {};
  const email = textOf(record.email) ?? '';
  const name = [nonEmptyText(record.last_name), nonEmptyText(record.first_name)]
    .filter(Boolean)
    .join(' ');
  const info = asRecord(record.additional_info);
  return {
    id: idOf(record.id) ?? DEFAULT_USER_ID,
    username: email ? email.split('@')[0] : DEFAULT_USERNAME,
    fullName: name || email || DEFAULT_FULL_NAME,
    email,
    role: roleOf(record.authority),
    department: firstText(info?.department, info?.position) ?? DEFAULT_DEPARTMENT,
  };
}

/** Sign-in, sign-out, refresh and profile calls; keeps the profile briefly to spare requests. */
export class AuthService {
  private cachedUser: User | null = null;
  private cachedAt = 0;
  private profileRequest: Promise<User | null> | null = null;

  constructor(
    private readonly http: AxiosInstance = apiClient,
    private readonly fallbackEmailDomain: string = FALLBACK_EMAIL_DOMAIN,
  ) {}

  async login(username: string, password: string): Promise<{ user: User; tokens: AuthTokens }> {
    const name = username.trim();
    const { data } = await this.http.post<BackendTokenPair | null>('/api/auth/login', {
      username: name,
      password,
    });
    const accessToken = tokenFrom(data?.access_token);
    if (!accessToken) throw new Error(LOGIN_MISSING_TOKEN_MESSAGE);
    const refreshToken = tokenFrom(data?.refresh_token);

    // From here on this is a new session: late answers to the previous one's calls (a 401,
    // a refresh) must neither re-send with these tokens nor overwrite them.
    beginSession();
    await setStoredAccessToken(accessToken);
    // A refresh token left by an earlier session must not outlive this sign-in: it could
    // refresh this user's calls as somebody else.
    await (refreshToken ? setStoredRefreshToken(refreshToken) : removeStoredRefreshToken());

    let user: User;
    try {
      const profile = await this.http.get<BackendUser>('/api/auth/current_user', {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      user = mapBackendUserToUser(profile.data);
    } catch {
      user = this.fallbackUser(name);
    }
    this.cache(user);
    await setStoredUser(user);

    return {
      user,
      tokens: {
        accessToken,
        refreshToken: refreshToken ?? '',
        expiresAt: Date.now() + TOKEN_LIFETIME_MS,
      },
    };
  }

  async logout(): Promise<void> {
    this.cachedUser = null;
    this.cachedAt = 0;
    try {
      await this.http.post('/api/auth/logout', undefined, { tolerateUnparsedBody: true });
    } catch (error) {
      logFailure('[AuthService] Logout API request warning:', error);
    }
    await clearAllAuthData();
  }

  async refreshToken(refreshToken: string): Promise<AuthTokens> {
    const generation = getSessionGeneration();
    const { data } = await this.http.post<BackendTokenPair | null>('/api/noauth/refresh_token', {
      refresh_token: refreshToken,
    });
    if (!data) throw new Error(REFRESH_EMPTY_ANSWER_MESSAGE);
    // Without a new access token the refresh has failed; storing nothing keeps the old one.
    const accessToken = tokenFrom(data.access_token);
    if (!accessToken) throw new Error(MISSING_ACCESS_TOKEN_MESSAGE);
    const nextRefreshToken = tokenFrom(data.refresh_token) ?? refreshToken;
    // A sign-out during the call wins; both writes are issued right after the check.
    assertSessionGeneration(generation);
    await Promise.all([setStoredAccessToken(accessToken), setStoredRefreshToken(nextRefreshToken)]);
    return {
      accessToken,
      refreshToken: nextRefreshToken,
      expiresAt: Date.now() + TOKEN_LIFETIME_MS,
    };
  }

  /** Served from the cache while fresh; concurrent callers share one request; never throws. */
  getCurrentUser(): Promise<User | null> {
    if (this.cachedUser && Date.now() - this.cachedAt < PROFILE_CACHE_MS) {
      return Promise.resolve(this.cachedUser);
    }
    if (!this.profileRequest) {
      this.profileRequest = this.fetchProfile().finally(() => {
        this.profileRequest = null;
      });
    }
    return this.profileRequest;
  }

  private async fetchProfile(): Promise<User | null> {
    try {
      const { data } = await this.http.get<BackendUser>('/api/auth/current_user');
      const user = mapBackendUserToUser(data);
      this.cache(user);
      await setStoredUser(user);
      return user;
    } catch {
      const stored = await getStoredUser();
      // Not stamped as fresh: it is only what we had, so the next call tries the backend again.
      if (stored) this.cachedUser = stored;
      return stored;
    }
  }

  private cache(user: User): void {
    this.cachedUser = user;
    this.cachedAt = Date.now();
  }

  private fallbackUser(name: string): User {
    return {
      id: 'usr-qdx',
      username: name,
      fullName: name,
      email: name.includes('@') ? name : `${name}@${this.fallbackEmailDomain}`,
      role: 'TECHNICIAN',
      department: DEFAULT_DEPARTMENT,
    };
  }
}

export const authService = new AuthService();
