// The defaults of a user record, shared by the two places a user is read from loosely kept data:
// the backend's profile and the copy kept in storage.
import { asRecord, idOf, textOf } from '@/core/json';

import type { User, UserRole } from './types';

export const DEFAULT_USER_ID = 'usr-default';
export const DEFAULT_USERNAME = 'user';
export const DEFAULT_FULL_NAME = 'Người dùng QDX';
export const DEFAULT_DEPARTMENT = 'Nhà máy Korvadi';

const ROLES: readonly UserRole[] = ['ADMIN', 'SUPERVISOR', 'TECHNICIAN'];

/**
 * The user kept in storage, field by field. The stored text may come from an older build or be
 * edited by hand: a field of another kind than expected takes the default the profile mapping
 * would give, so the screens only ever get text. Anything but a record is no user.
 */
export function readStoredUser(value: unknown): User | null {
  const record = asRecord(value);
  if (!record) return null;
  const email = textOf(record.email) ?? '';
  const role = ROLES.find((r) => r === record.role);
  return {
    id: idOf(record.id) ?? DEFAULT_USER_ID,
    username: textOf(record.username) ?? (email ? email.split('@')[0] : DEFAULT_USERNAME),
    fullName: textOf(record.fullName) ?? (email || DEFAULT_FULL_NAME),
    email,
    role: role ?? 'TECHNICIAN',
    department: textOf(record.department) ?? DEFAULT_DEPARTMENT,
  };
}
