import type { Page } from '@playwright/test';

import { expect, signIn, test } from '../fixtures';
import type { BackendControl } from '../backend/client';
import { appRequests, backendGet } from '../maintenance';

const CARDS = [
  ['overview', '/maintenance/dashboard'],
  ['repair', '/maintenance/cm-home'],
  ['am', '/maintenance/am-home'],
  ['pm', '/maintenance/pm-home'],
] as const;

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** AM and PM orders of the seed in "Mới" or "Đang thực hiện", read from the backend's API. */
async function openCounts(
  page: Page,
  backend: BackendControl,
): Promise<{ am: number; pm: number }> {
  const { data } = await backendGet<{ data: Record<string, unknown>[] }>(
    page,
    backend,
    '/api/maintenance?page_size=1000',
  );
  const open = (kind: 'am' | 'pm') =>
    data.filter(
      (o) =>
        o[kind] === true &&
        ['Mới', 'Đang thực hiện'].includes((o.maintenance_stage as { name: string }).name),
    ).length;
  return { am: open('am'), pm: open('pm') };
}

test.describe('maintenance launcher', () => {
  test('cards, counters from one load, each card and back, English', async ({
    page,
    backend,
  }, info) => {
    await signIn(page);
    await backend.clearRequests();
    await page.getByTestId('module-tile-maintenance').click();
    await expect(page.getByText('Bảo trì & Sửa chữa')).toBeVisible();
    expect(pathOf(page)).toBe('/maintenance');

    const { am, pm } = await openCounts(page, backend);
    expect(am).toBeGreaterThan(0);
    await expect(page.getByTestId('maintenance-launcher-am-count')).toHaveText(`${am} ACTIVE`);
    await expect(page.getByTestId('maintenance-launcher-pm-count')).toHaveText(`${pm} DUE`);

    // One column on the phone, two at 1280 wide.
    const boxes = await Promise.all(
      CARDS.map(([id]) => page.getByTestId(`maintenance-launcher-${id}`).boundingBox()),
    );
    const columns = new Set(boxes.map((box) => Math.round(box!.x)));
    expect(columns.size).toBe(info.project.name === 'tablet' ? 2 : 1);

    // The launcher's own loads: a first page without any filter, a stage list without a type.
    // The screens its cards open load their own filtered data.
    const loads = async () =>
      (await appRequests(backend))
        .filter(
          (r) =>
            ['/api/maintenance', '/api/maintenance/stage'].includes(r.path) &&
            Object.keys(r.query).every((key) => key === 'page' || key === 'page_size'),
        )
        .map((r) => [r.method, r.path, r.query, r.status]);
    const firstLoad = [
      ['GET', '/api/maintenance', { page_size: '50', page: '0' }, 200],
      ['GET', '/api/maintenance/stage', { page_size: '50', page: '0' }, 200],
    ];
    await expect.poll(loads).toEqual(firstLoad);

    for (const [id, path] of CARDS) {
      await page.getByTestId(`maintenance-launcher-${id}`).click();
      await expect.poll(() => pathOf(page)).toBe(path);
      await page.goBack();
      await expect(page.getByTestId(`maintenance-launcher-${id}`)).toBeVisible();
      expect(pathOf(page)).toBe('/maintenance');
    }
    // Coming back loads nothing again.
    expect(await loads()).toEqual(firstLoad);

    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('tab-index').click();
    await page.getByTestId('module-tile-maintenance').click();
    await expect(page.getByText('Maintenance & Repair')).toBeVisible();
    for (const text of ['OVERVIEW', 'REPAIR REQUEST', 'EXECUTE AM', 'EXECUTE PM']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The counters count the last list loaded: the PM home's, which holds no AM order.
    await expect(page.getByTestId('maintenance-launcher-am-done')).toBeVisible();
  });
});
