// The maintenance scanner without a camera: the browser refuses it, and the screen keeps asking.
import type { Page } from '@playwright/test';

import { expect, gotoApp, signIn, test } from '../fixtures';

/**
 * Optional, because only a page in which `recordCameraAnswers` has run carries the list.
 */
declare global {
  interface Window {
    __cameraAnswers?: string[];
  }
}

/** Every camera request of the page and how it ended, for a test to wait on. */
function recordCameraAnswers() {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it. The list goes on `window` before the check for a media API, so a page
  // without one has an empty list, not none.
  const answers: string[] = [];
  window.__cameraAnswers = answers;
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) return;
  // Bound, since `getUserMedia` throws when it is called apart from its `MediaDevices` object.
  const ask = media.getUserMedia.bind(media);
  media.getUserMedia = (constraints) =>
    ask(constraints).then(
      (stream) => {
        answers.push('granted');
        return stream;
      },
      (error: unknown) => {
        answers.push(`refused: ${(error as Error).name}`);
        // Thrown again so that the app meets the refusal just as it would without the recorder.
        throw error;
      },
    );
}

const answers = (page: Page) => page.evaluate(() => window.__cameraAnswers?.length ?? 0);

test('a refused camera keeps the permission state and offers no manual entry', async ({ page }) => {
  // Must come before `signIn`: an init script runs only in documents loaded after it was added.
  // Each load starts a new list.
  await page.addInitScript(recordCameraAnswers);
  await signIn(page);
  await gotoApp(page, '/maintenance/scan?mode=AM');
  await expect(page.getByText('Quét mã thiết bị')).toBeVisible();
  await expect(page.getByText('Yêu cầu quyền truy cập Camera')).toBeVisible();
  await expect(page.getByText(/^Chúng tôi cần quyền truy cập camera để quét mã QR/)).toBeVisible();

  // The screen may have asked by itself on opening, so rounds count from here: with 1 answer
  // before, the polls wait for 2, then 3.
  const before = await answers(page);
  for (const round of [1, 2]) {
    await page.getByRole('button', { name: 'Cấp quyền truy cập' }).click();
    await expect.poll(() => answers(page)).toBe(before + round);
    await expect(page.getByTestId('scanner-permission')).toBeVisible();
    await expect(page.getByTestId('scanner-manual-input')).toHaveCount(0);
  }
  expect(await page.evaluate(() => window.__cameraAnswers)).not.toContain('granted');
});
