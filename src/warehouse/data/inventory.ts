// The built-in spare-parts catalogue, expanded from the generated rows. Shelf, threshold and
// time of the last change are not stored per row: they follow from the group and the quantity.

import type { InventoryItem } from '../types';
import { CATALOGUE_GROUPS, CATALOGUE_ROWS, CATALOGUE_SHELVES } from './catalogue.generated';
import { deepFreeze } from './freeze';

export const CATALOGUE_LAST_UPDATED = '2026-07-15T08:00:00Z';

/** A fifth of the stock, rounded up, kept between 2 and 20. */
export function catalogueThreshold(quantity: number): number {
  return Math.min(20, Math.max(2, Math.ceil(quantity / 5)));
}

export const mockInventory: readonly InventoryItem[] = deepFreeze(
  CATALOGUE_ROWS.map(([code, name, unit, quantity, groupIndex]) => {
    const [group, shelf] = CATALOGUE_GROUPS[groupIndex];
    return {
      id: code,
      code,
      name,
      unit,
      quantity,
      minQuantity: catalogueThreshold(quantity),
      location: CATALOGUE_SHELVES[shelf],
      lastUpdated: CATALOGUE_LAST_UPDATED,
      group,
    };
  }),
);

/** The catalogue item with this id or code, compared exactly. */
export function findCatalogueItem(idOrCode: string): InventoryItem | undefined {
  return mockInventory.find((item) => item.id === idOrCode || item.code === idOrCode);
}
