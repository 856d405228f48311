import axios from 'axios';

import { maskSensitiveData } from './apiLogStore';

/**
 * What a console warning prints for a failure. An HTTP error carries its request settings,
 * bearer header included, so only its message, status and address are printed; other
 * errors print as they are, and plain values are masked.
 */
export function errorForLog(error: unknown): unknown {
  if (axios.isAxiosError(error)) {
    const config = error.config;
    return {
      message: error.message,
      status: error.response?.status ?? 0,
      method: (config?.method ?? 'get').toUpperCase(),
      url: `${config?.baseURL ?? ''}${config?.url ?? ''}`,
    };
  }
  if (error instanceof Error) return error;
  return maskSensitiveData(error);
}
