/** The key-value store under the session functions. No operation ever rejects. */
export interface AuthStorage {
  /** The stored text, or null when nothing is stored or the read failed. */
  getItem(key: string): Promise<string | null>;
  /** A value that is not text is refused: a warning is written and the old value stays. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const STORAGE_KEYS = {
  ACCESS_TOKEN: 'mes_qdx_access_token',
  REFRESH_TOKEN: 'mes_qdx_refresh_token',
  USER_INFO: 'mes_qdx_user_info',
} as const;

export const storageWarnings = {
  read: (key: string) => `[authStorage] Error reading key "${key}":`,
  write: (key: string) => `[authStorage] Error writing key "${key}":`,
  remove: (key: string) => `[authStorage] Error removing key "${key}":`,
};
