/*
 * Answers sign-in, profile, sign-out and token refresh from the user and session state in
 * `store.auth`. Sign-in opens a session and hands out its token pair; the access token then
 * identifies the caller for the profile and sign-out, while refresh works from the refresh token
 * alone. The store's options change these answers on request, for instance by leaving a token out
 * or refusing a refresh.
 */
import { errorAnswer, type Answer } from '../http';
import type { Route } from '../router';
import type { BackendUserRecord, ProfileVariant } from '../types';

export const REFRESH_PATH = '/api/noauth/refresh_token';

function textField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function profileAnswer(record: BackendUserRecord, variant: ProfileVariant): Answer {
  switch (variant) {
    case 'full':
      return { status: 200, body: record };
    case 'minimal':
      return { status: 200, body: { id: record.id, email: record.email } };
    case 'empty':
      return { status: 200, body: {} };
    case 'fails':
      return errorAnswer(500, 'Profile service unavailable');
  }
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/auth/login',
    auth: 'public',
    handle({ body, store }) {
      const username = textField(body, 'username');
      const password = textField(body, 'password');
      if (username === undefined || password === undefined) {
        return errorAnswer(400, 'username and password are required');
      }
      // No trimming here: the client is the one that trims the user name.
      const user = store.auth.findUser(username, password);
      if (!user) return errorAnswer(401, 'Invalid username or password');
      const pair = store.auth.startSession(user, store.options.accessTtlMs);
      return {
        status: 200,
        body: store.options.loginOmitsRefreshToken
          ? { access_token: pair.accessToken }
          : { access_token: pair.accessToken, refresh_token: pair.refreshToken },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/auth/current_user',
    // No `auth` is set on this route, which means bearer, so the handler counts on `auth` being
    // filled in.
    handle({ auth, store }) {
      return profileAnswer(auth!.user.record, store.options.profile);
    },
  },
  {
    method: 'POST',
    path: '/api/auth/logout',
    handle({ auth, store }) {
      // Revoking the session also stops its refresh token, not just the access token sent here.
      store.auth.endSession(auth!.token);
      return { status: 200, body: {} };
    },
  },
  {
    method: 'POST',
    path: REFRESH_PATH,
    auth: 'public',
    async handle({ body, store }) {
      const refreshToken = textField(body, 'refresh_token');
      if (refreshToken === undefined) return errorAnswer(400, 'refresh_token is required');
      // A held refresh waits here, so the options below are read after the release and reflect
      // changes made meanwhile.
      await store.waitForRefreshRelease();
      // Refused before `refreshSession` runs, so the token is not spent and still works once the
      // option is turned off.
      if (store.options.refreshFails) return errorAnswer(401, 'Refresh token rejected');
      const { accessTtlMs, refreshOmitsRefreshToken } = store.options;
      const renewed = store.auth.refreshSession(
        refreshToken,
        accessTtlMs,
        !refreshOmitsRefreshToken,
      );
      // One answer covers a token that is unknown, already spent by a rotating refresh, or from a
      // signed-out session.
      if (!renewed) return errorAnswer(401, 'Invalid or expired refresh token');
      return {
        status: 200,
        body:
          renewed.refreshToken === undefined
            ? { access_token: renewed.accessToken }
            : { access_token: renewed.accessToken, refresh_token: renewed.refreshToken },
      };
    },
  },
];
