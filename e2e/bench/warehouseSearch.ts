// `npm run bench:warehouse`: what the inventory search costs per keystroke, on the built-in
// catalogue and on ten copies of it, and how big the catalogue module is. Prints figures only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { mockInventory } from '../../src/warehouse/data';
import { filterInventory } from '../../src/warehouse/inventorySearch';
import type { InventoryItem } from '../../src/warehouse/types';
import { CATALOGUE_MODULE_PATH } from '../../scripts/catalogue/build';
import { REPO_ROOT } from '../tools/paths';

const TYPED = ['vòng bi cầu 62', 'vtkt14', 'dây đai thang', 'relay 24v'];
const ROUNDS = 30;

/**
 * Yields each prefix a typist would pass through: "vtkt14" gives six, from "v" to the full text.
 * An empty text gives none.
 */
function keystrokes(text: string): string[] {
  return Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1));
}

/**
 * Expects ascending values and at least one of them. It picks a measured value without
 * interpolating: for 100 values, 0.5 gives index 50, the 51st. The clamp keeps p = 1 on the last
 * element.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

function bench(label: string, items: readonly InventoryItem[]): void {
  // Timed before the loop, so that work done only on a list's first search stays out of the
  // keystroke figures.
  const first = performance.now();
  filterInventory(items, 'a');
  const firstMs = performance.now() - first;

  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const text of TYPED) {
      for (const typed of keystrokes(text)) {
        const start = performance.now();
        filterInventory(items, typed);
        times.push(performance.now() - start);
      }
    }
  }
  // Without the comparator, sort would compare as text and put 10 before 9; the percentiles and
  // the maximum below rely on numeric order.
  times.sort((a, b) => a - b);
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  console.log(
    `${label} (${items.length} items): first search ${ms(firstMs)} (lower-cases the list once); ` +
      `per keystroke median ${ms(percentile(times, 0.5))}, p95 ${ms(percentile(times, 0.95))}, ` +
      `max ${ms(times[times.length - 1])} over ${times.length} keystrokes`,
  );
}

bench('catalogue', mockInventory);
// A new array, but its entries are the same item objects repeated ten times.
bench('ten catalogues', Array.from({ length: 10 }, () => mockInventory).flat());

/**
 * Read without an encoding, so length counts bytes, not characters.
 */
const source = readFileSync(join(REPO_ROOT, CATALOGUE_MODULE_PATH));
console.log(
  `${CATALOGUE_MODULE_PATH}: ${source.length} bytes, ${gzipSync(source, { level: 9 }).length} gzipped`,
);
