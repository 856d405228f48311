// The inventory text search, shared by the list screen and the service's built-in fallback:
// the text is lower-cased as typed (not trimmed, diacritics kept) and looked for in the
// code, the name and, when there is one, the group. Order is kept.

import type { InventoryItem } from './types';

type SearchKeys = { code: string; name: string; group: string };

// Lower-casing 1306 names on every keystroke is most of the cost of a search, so each list
// gets its lower-cased fields once. Lists are replaced, never changed, so the list itself is
// the key, and a dropped list takes its entry with it.
const keysByList = new WeakMap<readonly InventoryItem[], SearchKeys[]>();

function searchKeys(items: readonly InventoryItem[]): SearchKeys[] {
  let keys = keysByList.get(items);
  if (!keys) {
    keys = items.map((item) => ({
      code: item.code.toLowerCase(),
      name: item.name.toLowerCase(),
      group: item.group.toLowerCase(),
    }));
    keysByList.set(items, keys);
  }
  return keys;
}

export function filterInventory(
  items: readonly InventoryItem[],
  text: string,
): readonly InventoryItem[] {
  if (text === '') return items;
  const needle = text.toLowerCase();
  const keys = searchKeys(items);
  return items.filter((_, i) => {
    const k = keys[i];
    return (
      k.code.includes(needle) ||
      k.name.includes(needle) ||
      (k.group !== '' && k.group.includes(needle))
    );
  });
}
