// The stock movements of one item, as its detail screen lists them.

import type { InventoryTransaction } from './types';

/** The item's movements, newest first; movements of the same instant keep the store's order. */
export function itemHistory(
  transactions: readonly InventoryTransaction[],
  itemId: string,
): InventoryTransaction[] {
  // A date that is not a time sorts last.
  const instant = (t: InventoryTransaction) => {
    const time = Date.parse(t.date);
    return Number.isNaN(time) ? -Infinity : time;
  };
  return transactions
    .filter((t) => t.inventoryItemId === itemId)
    .sort((a, b) => {
      const [x, y] = [instant(a), instant(b)];
      return x === y ? 0 : y > x ? 1 : -1;
    });
}
