// The order detail's bottom bar as drawn in the browser, stage by stage, before and after an
// edit brings the save in: one row of 48-high controls with gaps of 8, none sticking out of the
// bar, and no label wrapped or cut, at 360 and 390 wide and on a tablet.
import type { Page } from '@playwright/test';

import { expect, outPath, signIn, test } from '../fixtures';
import { barControls, expectToast, ONE_PIXEL_PNG, openDetail } from '../maintenance';

type Unsaved = 'type' | 'upload' | 'delete';

// One order for each offer of the bar, and how to give it something to save.
const STAGES: [id: string, offer: string[], unsaved: Unsaved][] = [
  ['mt-0001', ['ARCHIVE', 'START'], 'type'],
  ['mt-0009', ['parts', 'COMPLETE'], 'upload'],
  ['mt-0003', ['RECEIVE_PARTS'], 'type'],
  ['mt-0004', ['REOPEN', 'APPROVE'], 'type'],
  ['mt-0005', ['REOPEN', 'CONFIRM'], 'type'],
  ['mt-0012', ['CLOSE'], 'delete'],
  ['mt-0006', [], 'type'],
];

/** What is wrong with the bar's row as drawn: nothing when it fits. */
function rowProblems(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot reach this module's variables, so its helpers are
  // defined inside it and it hands back plain strings.
  return page.getByTestId('repair-action-bar').evaluate((bar) => {
    const problems: string[] = [];
    // Half a pixel of tolerance on each side absorbs fractional layout positions.
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    const frame = bar.getBoundingClientRect();
    // The prefix alone would also match other test ids inside the bar, so the pattern keeps back,
    // save, parts and the upper-case action names. They come in document order, which the gap
    // check below takes as left to right.
    const controls = [...bar.querySelectorAll('[data-testid^="repair-action-bar-"]')].filter(
      (node) =>
        /^repair-action-bar-(back|save|parts|[A-Z_]+)$/.test(node.getAttribute('data-testid')!),
    );
    let previous: DOMRect | undefined;
    for (const control of controls) {
      const name = control.getAttribute('data-testid')!.slice('repair-action-bar-'.length);
      const box = control.getBoundingClientRect();
      // The window is checked as well, because a bar wider than the screen would still contain its
      // controls.
      if (!inside(box, frame) || box.right > window.innerWidth + 0.5) {
        problems.push(`${name} leaves the bar`);
      }
      if (Math.abs(box.height - 48) > 0.5) problems.push(`${name} is ${box.height} high`);
      if (previous) {
        if (Math.abs(box.top - previous.top) > 0.5) problems.push(`${name} leaves the row`);
        const gap = box.left - previous.right;
        // Measured from right edge to left edge: after a control ending at 100, one starting at
        // 108 passes and one starting at 109 is reported with a gap of 9.
        if (Math.abs(gap - 8) > 0.5) problems.push(`${name} stands ${gap} from the one before`);
      }
      previous = box;
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (!text) continue;
        // A range over a text node yields a rectangle for each line it is drawn on, so a wrapped
        // label gives two. Text that is not drawn gives none and is reported as taking 0 lines.
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0);
        if (lines.length !== 1) problems.push(`"${text}" of ${name} takes ${lines.length} lines`);
        else if (!inside(lines[0], box)) problems.push(`"${text}" of ${name} is cut`);
      }
      // A control showing only an icon is accepted if it has an aria-label.
      if (!(control.textContent ?? '').trim() && !control.getAttribute('aria-label')) {
        problems.push(`${name} has neither a label nor a name`);
      }
    }
    return problems;
  });
}

/**
 * Makes one edit and leaves it unsaved. Uploading expects an order without photos, as the counter
 * must read 1/5 afterwards, and deleting needs one that already has a photo.
 */
async function giveUnsaved(page: Page, how: Unsaved) {
  if (how === 'type') {
    const field = page.getByTestId('repair-detail-hero-description');
    // fill replaces the whole text, so the current value is read first and extended; the result
    // always differs from what was loaded.
    await field.fill(`${await field.inputValue()} thêm`);
  } else if (how === 'upload') {
    // The wait starts before the click, since a chooser opened earlier than the listener would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('field-photo-section-library').click();
    await (await chooser).setFiles(ONE_PIXEL_PNG);
    await expect(page.getByTestId('field-photo-section-counter')).toHaveText('1/5');
  } else {
    await page.getByTestId('field-photo-section-delete-0').click();
    await expectToast(page, 'Đã xóa ảnh');
  }
  // An enabled save shows that the page has taken the edit in, so the bar can be measured.
  await expect(page.getByTestId('repair-action-bar-save')).toBeEnabled();
}

test('every stage’s bar fits its row, with and without the save', async ({ page }, info) => {
  test.slow();
  // The clock is installed before signing in, so the app's pages load under the fixed date.
  await page.clock.install({ time: new Date('2026-07-15T08:00:00+07:00') });
  await signIn(page);
  const widths = info.project.name === 'phone' ? [360, 390] : [1280];
  for (const width of widths) {
    await page.setViewportSize({ width, height: 800 });
    for (const [id, offer, how] of STAGES) {
      // The order is opened afresh at each width and save is never pressed, so the bar is first
      // measured without it.
      await openDetail(page, id);
      expect(await barControls(page)).toEqual(['back', ...offer]);
      expect(await rowProblems(page), `${id} at ${width}`).toEqual([]);
      await giveUnsaved(page, how);
      // The comparison is ordered: save must come straight after back, with the stage's own
      // actions unchanged behind it.
      expect(await barControls(page)).toEqual(['back', 'save', ...offer]);
      expect(await rowProblems(page), `${id} with its save at ${width}`).toEqual([]);
      if (id === 'mt-0009') {
        await page
          .getByTestId('repair-action-bar')
          .screenshot({ path: outPath('screenshots', `detail-bar-in-progress-${width}.png`) });
      }
    }
  }
});
