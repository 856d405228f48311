// Taps as a hurried user makes them: a double tap is two clicks on one point, 0 ms and 120 ms
// apart, whatever the first one changed under the finger.
import type { Locator, Page } from '@playwright/test';

/** The gap between the two taps of a double tap. */
export const DOUBLE_TAP_GAP_MS = 120;

/** How long the app ignores presses on a group of buttons after one of them acted. */
export const PRESS_QUIET_MS = 500;

export type Point = { x: number; y: number };

/** A point of an element as it stands now: its middle, or `across` of its width from the left. */
export async function pointOf(target: Locator, across = 0.5): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on screen`);
  return { x: box.x + box.width * across, y: box.y + box.height / 2 };
}

/** Two clicks on one point of `target` (its middle unless told), 120 ms apart. */
export async function doubleTap(page: Page, target: Locator, across = 0.5): Promise<void> {
  const point = await pointOf(target, across);
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.mouse.click(point.x, point.y);
}

/** A click on `first`, then 120 ms later one on `then` (say where a tab stood). */
export async function tapThenTap(page: Page, first: Locator, then: Point): Promise<void> {
  const point = await pointOf(first);
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.mouse.click(then.x, then.y);
}

/**
 * The user looks at the new buttons before the next tap: the page clock (installed by the
 * test) moves past the quiet time at once.
 */
export const lookAgain = (page: Page) => page.clock.runFor(PRESS_QUIET_MS + 100);
