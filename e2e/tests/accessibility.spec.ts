// The main screens, sheets and pickers under axe-core's WCAG 2.1 A and AA rules, at both sizes:
// no critical finding, and the chosen member of each group of choices is announced as chosen.
// Colour contrast is left out of the run: the screens' colours are given.
import type { Locator, Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { expect, gotoApp, signIn, test } from '../fixtures';
import { pinTime } from '../homes';
import { visible } from '../warehouse';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** The critical findings on the page as it is (outside the `skipped` selectors), by element. */
async function criticalFindings(page: Page, skipped: readonly string[] = []): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(
    async (exclude) => {
      const { axe } = window as unknown as {
        axe: { run: (...args: unknown[]) => Promise<AxeResults> };
      };
      const results = await axe.run(
        { include: [document], exclude },
        {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
          rules: { 'color-contrast': { enabled: false } },
        },
      );
      return results.violations
        .filter((v) => v.impact === 'critical')
        .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.html.slice(0, 160)) }));
    },
    [...skipped],
  );
  return violations.flatMap(({ rule, nodes }) => nodes.map((html) => `${rule}: ${html}`));
}

interface Screen {
  name: string;
  /** Opens the screen from the launcher, signed in and with the clock set. */
  open: (page: Page) => Promise<void>;
  /** What shows once the screen has its data. */
  ready: (page: Page) => Locator;
  /** Markup of a library that the app does not write. */
  skipped?: readonly string[];
  /** The chosen members of the screen's groups, found as assistive technology finds them. */
  chosen?: (page: Page, tablet: boolean) => Locator[];
}

/** The order list, loaded, with the sheet behind the button labelled `label` open. */
const listSheet = (label: string) => async (page: Page) => {
  await gotoApp(page, '/maintenance/maintenance-orders');
  await expect(visible(page, 'order-card-mt-0014')).toBeVisible();
  await page.getByLabel(label).click();
};

const selectedTab = (page: Page, name: string | RegExp) =>
  page.getByRole('tab', { name, selected: true });
const checkedRadio = (page: Page, name: string | RegExp) =>
  page.getByRole('radio', { name, checked: true });

const at = (path: string) => (page: Page) => gotoApp(page, path);
const shown = (testID: string) => (page: Page) => visible(page, testID).first();

const SCREENS: Screen[] = [
  {
    name: 'module launcher hub',
    open: async () => {},
    ready: shown('module-tile-maintenance'),
    chosen: (page) => [selectedTab(page, 'Trang chủ')],
  },
  {
    name: 'notifications tab',
    open: at('/notifications'),
    ready: (page) => page.getByText('Không có thông báo mới'),
  },
  { name: 'settings tab', open: at('/settings'), ready: shown('settings-language') },
  {
    name: 'maintenance launcher',
    open: at('/maintenance'),
    ready: shown('maintenance-launcher-overview'),
  },
  {
    name: 'dashboard',
    open: at('/maintenance/dashboard'),
    ready: shown('dashboard-tab-ALL'),
    chosen: (page) => [selectedTab(page, 'Bảo trì'), selectedTab(page, /^Tất cả, \d+ phiếu$/)],
  },
  {
    name: 'dashboard date range picker',
    open: async (page) => {
      await gotoApp(page, '/maintenance/dashboard');
      await visible(page, 'dashboard-range-button').click();
    },
    ready: shown('date-range-from'),
    chosen: (page) => [selectedTab(page, /Đến ngày/)],
    // The calendar library's month header: a swipe control that the web reads as a slider
    // without a value, over a title with a heading level but no heading role.
    skipped: ['[data-testid="date-range-calendar.header"]'],
  },
  {
    name: 'order list',
    open: at('/maintenance/maintenance-orders'),
    ready: shown('order-card-mt-0014'),
    // Beside the preview pane, the card it shows.
    chosen: (page, tablet) =>
      tablet ? [page.getByRole('radiogroup').getByRole('radio', { checked: true })] : [],
  },
  {
    name: 'order list stage filter sheet',
    open: listSheet('Lọc danh sách công việc'),
    ready: shown('stage-option-all'),
    chosen: (page) => [checkedRadio(page, /Tất cả/)],
  },
  {
    name: 'order list sort sheet',
    open: listSheet('Sắp xếp danh sách công việc'),
    ready: shown('sort-option-oldest'),
    chosen: (page) => [checkedRadio(page, /Mới nhất/)],
  },
  {
    name: 'order detail',
    open: at('/maintenance/maintenance-orders/mt-0001'),
    ready: shown('order-detail-body'),
  },
  {
    name: 'repair request',
    open: at('/maintenance/repair-request'),
    ready: shown('repair-step-machine'),
  },
  { name: 'AM home', open: at('/maintenance/am-home'), ready: shown('home-stage-tiles') },
  { name: 'PM home', open: at('/maintenance/pm-home'), ready: shown('home-stage-tiles') },
  { name: 'CM home', open: at('/maintenance/cm-home'), ready: shown('home-scroll') },
  {
    name: 'maintenance scanner without a camera',
    open: at('/maintenance/scan?mode=AM'),
    ready: shown('scanner-permission'),
  },
  { name: 'warehouse launcher', open: at('/warehouse'), ready: shown('warehouse-card-overview') },
  { name: 'inventory', open: at('/warehouse/inventory'), ready: shown('inventory-list') },
  {
    name: 'inventory detail',
    open: async (page) => {
      await gotoApp(page, '/warehouse/inventory');
      await page.locator('[data-testid^="inventory-card-"][role="button"]').first().click();
    },
    ready: shown('inventory-detail-location'),
  },
  {
    name: 'inbound documents',
    open: at('/warehouse/inbound'),
    ready: shown('document-search'),
    chosen: (page) => [selectedTab(page, 'Kho'), selectedTab(page, 'Tất cả')],
  },
  { name: 'outbound documents', open: at('/warehouse/outbound'), ready: shown('document-search') },
  {
    name: 'inbound document',
    open: at('/warehouse/inbound/IN-202607-001'),
    ready: shown('document-summary'),
  },
  {
    name: 'new outbound document',
    open: at('/warehouse/outbound/create'),
    ready: shown('form-party'),
  },
  {
    name: 'product selection sheet',
    open: async (page) => {
      await gotoApp(page, '/warehouse/outbound/create');
      await visible(page, 'form-add-product').click();
      await page.getByRole('checkbox').first().click();
    },
    ready: (page) => page.getByRole('checkbox').nth(1),
    chosen: (page) => [page.getByRole('checkbox', { checked: true })],
  },
];

test.describe('no critical accessibility finding', () => {
  test('login screen', async ({ page }) => {
    await gotoApp(page, '/');
    await expect(page.getByTestId('login-username')).toBeVisible();
    expect(await criticalFindings(page)).toEqual([]);
  });

  for (const screen of SCREENS) {
    test(screen.name, async ({ page, backend }, info) => {
      await pinTime(page, backend);
      await signIn(page);
      await screen.open(page);
      await expect(screen.ready(page)).toBeVisible();
      for (const member of screen.chosen?.(page, info.project.name === 'tablet') ?? []) {
        await expect(member).toHaveCount(1);
      }
      expect(await criticalFindings(page, screen.skipped)).toEqual([]);
    });
  }
});
