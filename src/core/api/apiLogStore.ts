import { create } from 'zustand';

/** One backend call as the developer overlay shows it. Every payload is a masked copy. */
export interface ApiLogEntry {
  id: string;
  timestamp: string;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  queryParams?: unknown;
  requestData?: unknown;
  /** HTTP status; 0 for a request that got no answer at all; unset while in flight. */
  status?: number;
  durationMs?: number;
  responseData?: unknown;
  error?: string;
}

export const MAX_API_LOGS = 60;
export const MASK_TEXT = '***';

// Headers are matched in any letter case; body and query fields by their exact names.
const SENSITIVE_FIELDS = new Set(['password', 'access_token', 'refresh_token']);

function isSensitiveKey(key: string): boolean {
  return SENSITIVE_FIELDS.has(key) || key.toLowerCase() === 'authorization';
}

/**
 * Deep copy with passwords, tokens and the authorization header blanked out, for anything
 * that is printed or kept in the log. The original (which still goes on the wire) is untouched.
 */
export function maskSensitiveData<T>(value: T): T {
  return maskValue(value, new WeakSet()) as T;
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = isSensitiveKey(key) ? MASK_TEXT : maskValue(field, seen);
  }
  return copy;
}

interface ApiLogState {
  /** Newest first, at most MAX_API_LOGS entries. */
  logs: ApiLogEntry[];
  isVisible: boolean;
  addLog: (entry: ApiLogEntry) => void;
  /** Merges into the entry with this id; an id no longer in the list changes nothing. */
  updateLog: (id: string, changes: Partial<Omit<ApiLogEntry, 'id'>>) => void;
  clearLogs: () => void;
  toggleVisible: () => void;
  setVisible: (visible: boolean) => void;
}

export const useApiLogStore = create<ApiLogState>()((set) => ({
  logs: [],
  isVisible: false,
  addLog: (entry) => set((state) => ({ logs: [entry, ...state.logs].slice(0, MAX_API_LOGS) })),
  updateLog: (id, changes) =>
    set((state) => {
      const index = state.logs.findIndex((entry) => entry.id === id);
      if (index < 0) return state;
      const logs = state.logs.slice();
      logs[index] = { ...logs[index], ...changes };
      return { logs };
    }),
  clearLogs: () => set({ logs: [] }),
  toggleVisible: () => set((state) => ({ isVisible: !state.isVisible })),
  setVisible: (visible) => set({ isVisible: visible }),
}));
