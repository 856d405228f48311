import type { MaintenanceOrder } from '../types';

/** A complete order with plain values, for tests; `fields` override any of them. */
export const orderFixture = (fields: Partial<MaintenanceOrder> = {}): MaintenanceOrder => ({
  id: 'o1',
  code: 'MO-1',
  type: 'BREAKDOWN',
  status: 'NEW',
  title: 't',
  description: '',
  equipmentId: 'e',
  equipmentName: 'e',
  equipmentCode: 'E',
  locationId: 'l',
  locationName: 'l',
  priority: 'MEDIUM',
  reporterId: 'r',
  reporterName: 'r',
  tasks: [],
  checklist: [],
  spareParts: [],
  attachments: [],
  notes: '',
  createdAt: '2026-07-14T00:00:00.000Z',
  updatedAt: '2026-07-14T00:00:00.000Z',
  ...fields,
});
