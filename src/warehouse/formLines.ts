// The product lines of a new receipt or issue order, as the entry forms hold them.

/** One product of the form, made from a pick of the product selection sheet. */
export type FormProductLine = {
  /** The product's inventory id: one line per product. */
  id: string;
  /** Copied from the product as the line was added; later catalogue changes do not reach it. */
  name: string;
  /** A whole number, 0 or more. */
  quantity: number;
  /** Copied from the product as the line was added; after that, whatever the user types. */
  unit: string;
};

/** What a pick hands over: a product and how many. */
export type ProductPick = {
  item: { id: string; name: string; unit: string };
  quantity: number;
};

/**
 * The lines after a selection: a product already listed adds its quantity in place, keeping
 * the line's name and unit; a new one is appended. Picks are taken in their order.
 */
export function mergeProductPicks(
  lines: readonly FormProductLine[],
  picks: readonly ProductPick[],
): FormProductLine[] {
  const merged = [...lines];
  for (const { item, quantity } of picks) {
    const at = merged.findIndex((line) => line.id === item.id);
    if (at >= 0) merged[at] = { ...merged[at], quantity: merged[at].quantity + quantity };
    else merged.push({ id: item.id, name: item.name, quantity, unit: item.unit });
  }
  return merged;
}
