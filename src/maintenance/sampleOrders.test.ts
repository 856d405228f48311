/*
 * Guards the hand-written sample data against slips: the mix of types, the run of ids, and the
 * agreement of fields within each order. The last test covers lookup by id or code and the deep
 * freeze, which the shared objects rely on.
 */
import { findSampleOrder, mockMaintenanceOrders } from './sampleOrders';

describe('sample orders', () => {
  it('cover the three kinds in the expected mix', () => {
    const count = (type: string) => mockMaintenanceOrders.filter((o) => o.type === type).length;
    expect([count('AM'), count('PM'), count('BREAKDOWN')]).toEqual([3, 4, 3]);
    expect(mockMaintenanceOrders.map((o) => o.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `mo-${String(i + 1).padStart(3, '0')}`),
    );
  });

  it.each(mockMaintenanceOrders.map((o) => [o.id, o] as const))('%s is consistent', (_, order) => {
    expect(order.tasks.map((t) => t.orderIndex)).toEqual(order.tasks.map((__, i) => i + 1));
    expect(order.equipmentId).toBe(`eq-${order.equipmentCode.toLowerCase()}`);
    // Breakdown orders carry checklists, AM and PM orders tasks.
    if (order.type === 'BREAKDOWN') expect(order.tasks).toEqual([]);
    else expect(order.checklist).toEqual([]);
    for (const t of order.tasks) {
      if (t.status === 'COMPLETED') {
        expect(t).toMatchObject({ completedBy: 'tech1', actualDuration: expect.any(Number) });
        for (const c of t.consumables) expect(c.actualQuantity).toBe(c.standardQuantity);
      } else {
        for (const c of t.consumables) expect(c).not.toHaveProperty('actualQuantity');
      }
    }
    // The timestamps share one UTC format, so text order is time order. Missing dates are filtered
    // out first, and sorting a copy keeps the original order for the comparison.
    const times = [order.createdAt, order.actualStartDate, order.actualEndDate].filter(Boolean);
    expect([...times].sort()).toEqual(times);
    expect(order.updatedAt >= order.createdAt).toBe(true);
    expect(order.attachments).toEqual([]);
  });

  it('are found by id or code, and cannot be changed', () => {
    const byId = findSampleOrder('mo-003');
    expect(byId).toMatchObject({ id: 'mo-003', code: 'MO-2026-0003' });
    // toBe asks for the very same object, not an equal copy.
    expect(findSampleOrder('MO-2026-0003')).toBe(byId);
    expect(findSampleOrder('nope')).toBeUndefined();
    // Pushing to a nested array shows that the freeze reaches below the top level.
    expect(() => {
      (mockMaintenanceOrders[0].tasks as unknown[]).push({});
    }).toThrow();
  });
});
