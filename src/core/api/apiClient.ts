import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import type { BackendTokenPair } from '@/core/auth/types';
import { API_CONFIG } from '@/core/config';
import {
  assertSessionGeneration,
  getAccessTokenVersion,
  getSessionGeneration,
  getStoredAccessToken,
  getStoredRefreshToken,
  setStoredAccessToken,
  setStoredRefreshToken,
} from '@/core/storage/authStorage';
import { logFailure } from '@/core/logFailure';

import { maskSensitiveData, useApiLogStore } from './apiLogStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * For transfers whose length cannot be foreseen (photo uploads): the call fails once no
     * bytes have moved either way for this many milliseconds, while `timeout` bounds the whole.
     */
    stallTimeout?: number;
    /**
     * For calls whose answer body the caller can do without (writes that read back, uploads):
     * a body that is not valid JSON is handed on as text instead of failing the call.
     */
    tolerateUnparsedBody?: boolean;
  }

  interface InternalAxiosRequestConfig {
    /** When the request entered the client, in ms since the epoch. Never sent. */
    _startTime?: number;
    /** "req-<ms>-<n>", also the id of the call-log entry. Never sent. */
    _requestId?: string;
    /** Marks the call that triggered the refresh, so its own second 401 is not refreshed. */
    _retry?: boolean;
    /** The session generation when the request was first sent; re-sends keep it. */
    _sessionGeneration?: number;
    /** The version of the stored access token when this attempt read it. */
    _tokenVersion?: number;
    /** The stall watch of this attempt, when the call has a `stallTimeout`. */
    _stallWatch?: StallWatch;
    /** Set when this attempt's answer body was text that does not parse as JSON. */
    _bodyUnparsed?: boolean;
  }
}

/** Upper bound of a whole upload; a stalled one ends far earlier, through `stallTimeout`. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export const UNPARSED_BODY_MESSAGE = 'Response body is not valid JSON';

/**
 * Answer bodies are read as JSON. Left to itself the HTTP library hands on text that does not
 * parse (an answer cut off mid-way, say) as if it were the body, and an empty list or record
 * is then read from it as a success. Here such text is kept as it came and the attempt is
 * marked, so the answer can fail the call. Empty bodies and other response types pass as is.
 */
function readJsonBody(this: InternalAxiosRequestConfig, data: unknown): unknown {
  const { responseType } = this;
  if ((responseType && responseType !== 'json') || typeof data !== 'string') return data;
  if (data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    this._bodyUnparsed = true;
    return data;
  }
}

export const MULTIPART_LOG_PLACEHOLDER = '[FormData: Multipart File Upload]';
export const REFRESH_PATH = '/api/noauth/refresh_token';
const NO_REFRESH_PATHS = ['/api/auth/login', REFRESH_PATH];

export const NO_REFRESH_TOKEN_MESSAGE = 'No refresh token available';
export const MISSING_ACCESS_TOKEN_MESSAGE = 'Refresh response missing access_token';

// One counter for the whole run: an id is never reused, so a late answer can only ever
// complete its own log entry.
let requestCounter = 0;
function nextRequestId(): string {
  requestCounter += 1;
  return `req-${Date.now()}-${requestCounter}`;
}

/** A token from a backend answer, or undefined when it is missing, empty or not text. */
export function tokenFrom(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

function urlOf(config: InternalAxiosRequestConfig | undefined): string {
  return config ? `${config.baseURL ?? ''}${config.url ?? ''}` : '';
}

function durationOf(config: InternalAxiosRequestConfig | undefined): number {
  return config?._startTime ? Date.now() - config._startTime : 0;
}

function bodyForLog(data: unknown): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) return MULTIPART_LOG_PLACEHOLDER;
  // A re-sent request already carries its body as JSON text; read it back so that the
  // masking still sees the fields.
  if (typeof data === 'string' && /^\s*[[{]/.test(data)) {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

interface StallWatch {
  stalled: boolean;
  stop(): void;
}

/**
 * Aborts the attempt once neither upload nor download progress has been reported for
 * `stallTimeout` ms. Each attempt gets its own watch (a re-sent call starts afresh).
 */
function watchForStall(config: InternalAxiosRequestConfig, stallMs: number): void {
  config._stallWatch?.stop();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch: StallWatch = {
    stalled: false,
    stop: () => clearTimeout(timer),
  };
  const rearm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      watch.stalled = true;
      controller.abort();
    }, stallMs);
  };
  config.signal = controller.signal;
  config.onUploadProgress = rearm;
  config.onDownloadProgress = rearm;
  config._stallWatch = watch;
  rearm();
}

type Waiter = { resolve: (accessToken: string) => void; reject: (error: unknown) => void };

/**
 * The HTTP client: bearer token from storage on every request, console lines and call-log
 * entries, and one token refresh at a time for calls refused with 401. The base address is
 * taken once, here.
 */
export function createApiClient(baseURL: string): AxiosInstance {
  const client = axios.create({
    baseURL,
    timeout: API_CONFIG.TIMEOUT,
    headers: { ...API_CONFIG.HEADERS },
    transformResponse: [readJsonBody],
  });
  // The refresh of the 401 path: no interceptors, so no bearer, no log, never refreshed.
  const bare = axios.create({
    baseURL,
    timeout: API_CONFIG.TIMEOUT,
    headers: { ...API_CONFIG.HEADERS },
  });

  let isRefreshing = false;
  let waiters: Waiter[] = [];

  client.interceptors.request.use(async (config) => {
    config._startTime = Date.now();
    config._requestId = nextRequestId();
    config._sessionGeneration ??= getSessionGeneration();
    // Taken before the read: should a refresh store a new token meanwhile, this attempt counts
    // as sent with the older one, and its 401 re-sends instead of refreshing again.
    config._tokenVersion = getAccessTokenVersion();
    config._bodyUnparsed = false;
    if (config.stallTimeout) watchForStall(config, config.stallTimeout);
    try {
      const token = await getStoredAccessToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
    } catch (error) {
      logFailure('[apiClient] Error attaching token to request:', error);
    }

    const method = methodOf(config);
    const url = urlOf(config);
    const params = maskSensitiveData(config.params);
    const body = maskSensitiveData(bodyForLog(config.data));
    console.log(`🚀 [API REQ] [${method}] ${url}`, params, body);
    useApiLogStore.getState().addLog({
      id: config._requestId,
      timestamp: new Date().toLocaleTimeString(),
      method,
      url,
      requestHeaders: maskSensitiveData(config.headers.toJSON(true) as Record<string, string>),
      queryParams: params,
      requestData: body,
    });
    return config;
  });

  async function refreshAccessToken(): Promise<string> {
    const generation = getSessionGeneration();
    const refreshToken = await getStoredRefreshToken();
    if (!refreshToken) throw new Error(NO_REFRESH_TOKEN_MESSAGE);
    const { data } = await bare.post<BackendTokenPair | null>(
      REFRESH_PATH,
      { refresh_token: refreshToken },
      { adapter: client.defaults.adapter },
    );
    const accessToken = tokenFrom(data?.access_token);
    if (!accessToken) throw new Error(MISSING_ACCESS_TOKEN_MESSAGE);
    const nextRefreshToken = tokenFrom(data?.refresh_token);
    // A sign-out while the refresh ran wins: store nothing and re-send nothing. Both writes
    // are issued together, right after the check, so no clear can fall between them.
    assertSessionGeneration(generation);
    await Promise.all([
      setStoredAccessToken(accessToken),
      nextRefreshToken ? setStoredRefreshToken(nextRefreshToken) : undefined,
    ]);
    assertSessionGeneration(generation);
    return accessToken;
  }

  function resend(config: InternalAxiosRequestConfig, accessToken: string) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    return client.request(config);
  }

  /** The console line and the call-log entry of a failed attempt. */
  function recordFailedCall(error: AxiosError): number {
    const config = error.config;
    const status = error.response?.status ?? 0;
    const durationMs = durationOf(config);
    const responseData = error.response ? maskSensitiveData(error.response.data) : undefined;
    // The call's own line prints the error's message and the masked answer, never the error.
    /* eslint-disable failure-logs/text-only */
    console.error(
      `❌ [API ERR] [${status === 0 ? 'NET_ERR' : status}] [${methodOf(config)}] ${urlOf(config)} (${durationMs}ms)`,
      error.message,
      responseData,
    );
    /* eslint-enable failure-logs/text-only */
    if (config?._requestId) {
      useApiLogStore
        .getState()
        .updateLog(config._requestId, { status, durationMs, responseData, error: error.message });
    }
    return status;
  }

  client.interceptors.response.use(
    (response) => {
      const { config, status, data } = response;
      config._stallWatch?.stop();
      if (config._bodyUnparsed && !config.tolerateUnparsedBody) {
        // A body that was meant to be read and cannot be is a failed read, whatever the status.
        const error = new AxiosError(
          UNPARSED_BODY_MESSAGE,
          AxiosError.ERR_BAD_RESPONSE,
          config,
          response.request,
          response,
        );
        recordFailedCall(error);
        throw error;
      }
      const durationMs = durationOf(config);
      const responseData = maskSensitiveData(data);
      console.log(
        `✅ [API RES] [${status}] [${methodOf(config)}] ${urlOf(config)} (${durationMs}ms)`,
        responseData,
      );
      if (config._requestId) {
        useApiLogStore
          .getState()
          .updateLog(config._requestId, { status, durationMs, responseData });
      }
      return response;
    },
    async (caught: unknown) => {
      // Anything but an HTTP error failed before the request left: pass it on untouched.
      if (!axios.isAxiosError(caught)) throw caught;
      let error = caught;
      const config = error.config;
      config?._stallWatch?.stop();
      if (config?._stallWatch?.stalled) {
        // The abort reads as a cancel; to the caller it is a time-out like any other.
        error = new AxiosError(
          `transfer stalled: no progress for ${config.stallTimeout}ms`,
          AxiosError.ECONNABORTED,
          config,
          error.request,
        );
      }
      const status = recordFailedCall(error);

      const url = config?.url ?? '';
      if (
        status !== 401 ||
        !config ||
        config._retry ||
        NO_REFRESH_PATHS.some((path) => url.includes(path))
      ) {
        throw error;
      }

      // Sent under an earlier session: its user is gone, so it is neither refreshed nor re-sent.
      if (config._sessionGeneration !== getSessionGeneration()) throw error;

      if (isRefreshing) {
        const accessToken = await new Promise<string>((resolve, reject) => {
          waiters.push({ resolve, reject });
        });
        return resend(config, accessToken);
      }

      // Refused with a token that has been replaced since (a refresh that ended before this
      // answer came): the stored token is tried first, and no second refresh starts.
      if (config._tokenVersion !== getAccessTokenVersion()) return client.request(config);

      // Checked and set with no wait in between: one refresh at a time.
      config._retry = true;
      isRefreshing = true;
      let accessToken: string;
      try {
        accessToken = await refreshAccessToken();
      } catch (refreshError) {
        const failed = waiters;
        waiters = [];
        isRefreshing = false;
        failed.forEach((waiter) => waiter.reject(refreshError));
        throw refreshError;
      }
      const waiting = waiters;
      waiters = [];
      // The refused call goes out first; a 401 that arrives after it may start a new refresh.
      const retried = resend(config, accessToken);
      isRefreshing = false;
      waiting.forEach((waiter) => waiter.resolve(accessToken));
      return retried;
    },
  );

  return client;
}

export const apiClient = createApiClient(API_CONFIG.BASE_URL);
export default apiClient;
