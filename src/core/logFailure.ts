import axios from 'axios';

import { maskSensitiveData } from './api/apiLogStore';

/**
 * Writes one console line for a failure: the prefix, then the failure in a form that holds no
 * secret. Every failure line of the app goes through here (the linter refuses a console warning
 * or error that is handed anything but text), so that no caller can print an HTTP error raw.
 */
export function logFailure(prefix: string, error: unknown, level: 'warn' | 'error' = 'warn'): void {
  console[level](prefix, printable(error));
}

/**
 * An HTTP error carries its request settings, bearer header included: only its message, status
 * and address are kept. Another error prints as it is, unless it wraps a failure, which is then
 * made printable the same way. Plain values are masked.
 */
function printable(error: unknown): unknown {
  if (axios.isAxiosError(error)) {
    const config = error.config;
    return {
      message: error.message,
      status: error.response?.status ?? 0,
      method: (config?.method ?? 'get').toUpperCase(),
      url: `${config?.baseURL ?? ''}${config?.url ?? ''}`,
    };
  }
  if (error instanceof Error) {
    if (error.cause === undefined) return error;
    const copy = new Error(error.message, { cause: printable(error.cause) });
    copy.name = error.name;
    copy.stack = error.stack;
    return copy;
  }
  return maskSensitiveData(error);
}
