import { randomBytes } from 'node:crypto';

import type { SeedUser } from './types';

interface Session {
  id: number;
  user: SeedUser;
  revoked: boolean;
}

interface AccessToken {
  session: Session;
  expiresAt: number;
}

interface RefreshToken {
  session: Session;
  /** Spent by a refresh that handed out a successor, or revoked by sign-out. */
  used: boolean;
}

export type AccessCheck =
  | { ok: true; user: SeedUser; token: string }
  | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

export interface IssuedPair {
  accessToken: string;
  refreshToken: string;
}

/** Users, sessions and tokens of one backend state. */
export class AuthState {
  private readonly access = new Map<string, AccessToken>();
  private readonly refresh = new Map<string, RefreshToken>();
  private readonly issued: string[] = [];
  private nextSession = 1;

  constructor(readonly users: readonly SeedUser[]) {}

  /** The user with this user name (or e-mail) and password, if any. */
  findUser(username: string, password: string): SeedUser | undefined {
    return this.users.find(
      (u) => (u.username === username || u.record.email === username) && u.password === password,
    );
  }

  startSession(user: SeedUser, accessTtlMs: number): IssuedPair {
    const session: Session = { id: this.nextSession++, user, revoked: false };
    return {
      accessToken: this.issueAccess(session, accessTtlMs),
      refreshToken: this.issueRefresh(session),
    };
  }

  checkAccess(authorization: string | undefined): AccessCheck {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
    if (!match) return { ok: false, reason: 'missing' };
    const token = match[1];
    const entry = this.access.get(token);
    if (!entry || entry.session.revoked) return { ok: false, reason: 'unknown' };
    if (Date.now() >= entry.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, user: entry.session.user, token };
  }

  /**
   * Trades a refresh token for a new access token. With `rotate`, the refresh token is spent and
   * a successor comes with the answer, so a client that keeps the old one is refused next time.
   */
  refreshSession(
    refreshToken: string,
    accessTtlMs: number,
    rotate: boolean,
  ): { accessToken: string; refreshToken?: string } | undefined {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.used || entry.session.revoked) return undefined;
    const accessToken = this.issueAccess(entry.session, accessTtlMs);
    if (!rotate) return { accessToken };
    entry.used = true;
    return { accessToken, refreshToken: this.issueRefresh(entry.session) };
  }

  /** Signs out the session of this access token: its access and refresh tokens stop working. */
  endSession(accessToken: string): void {
    const entry = this.access.get(accessToken);
    if (entry) entry.session.revoked = true;
  }

  /** Every access token issued so far expires now; refresh tokens stay valid. */
  expireAccessTokens(): void {
    const now = Date.now();
    for (const entry of this.access.values()) entry.expiresAt = Math.min(entry.expiresAt, now);
  }

  issuedTokens(): string[] {
    return [...this.issued];
  }

  private issueAccess(session: Session, ttlMs: number): string {
    const token = this.newToken('at');
    this.access.set(token, { session, expiresAt: Date.now() + ttlMs });
    return token;
  }

  private issueRefresh(session: Session): string {
    const token = this.newToken('rt');
    this.refresh.set(token, { session, used: false });
    return token;
  }

  private newToken(kind: 'at' | 'rt'): string {
    for (;;) {
      const token = `${kind}_${randomBytes(24).toString('base64url')}`;
      if (!this.access.has(token) && !this.refresh.has(token)) {
        this.issued.push(token);
        return token;
      }
    }
  }
}
