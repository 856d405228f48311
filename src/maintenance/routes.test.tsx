/*
 * Tests the href builders from two sides. The table compares each built object with the pathname
 * and text parameters expected of it, without a router. The router test then pushes built hrefs
 * through a test router and reads back what the target screen receives, which also covers the
 * encoding and decoding on the way. ShowParams stands in for both the list and the detail screen
 * and prints its parameters as JSON, so the test can parse and compare them.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  amHomeHref,
  cmHomeHref,
  maintenanceDashboardHref,
  maintenanceLauncherHref,
  orderDetailHref,
  orderListHref,
  pmHomeHref,
  repairRequestHref,
  scannerHref,
} from './routes';

describe('href builders', () => {
  // A row holds a name, the built href, the pathname and the parameters. An end_time of 0 has to
  // arrive as '0' while '', undefined and NaN disappear, so values can't be dropped merely for
  // being falsy.
  it.each([
    ['launcher', maintenanceLauncherHref(), '/maintenance', {}],
    ['dashboard', maintenanceDashboardHref(), '/maintenance/dashboard', {}],
    ['CM home', cmHomeHref(), '/maintenance/cm-home', {}],
    [
      'CM home, scanned',
      cmHomeHref({ scannedCode: 'MMTB0818' }),
      '/maintenance/cm-home',
      { scannedCode: 'MMTB0818' },
    ],
    ['AM home, empty code', amHomeHref({ scannedCode: '' }), '/maintenance/am-home', {}],
    ['PM home', pmHomeHref({ scannedCode: undefined }), '/maintenance/pm-home', {}],
    [
      'order list, every parameter',
      orderListHref({
        type: 'AM',
        text_search: 'bơm',
        maintenance_stage_id: 'ms-am-new',
        start_time: 1784048400000,
        end_time: 0,
        origin: 'am_home',
      }),
      '/maintenance/maintenance-orders',
      {
        type: 'AM',
        text_search: 'bơm',
        maintenance_stage_id: 'ms-am-new',
        start_time: '1784048400000',
        end_time: '0',
        origin: 'am_home',
      },
    ],
    [
      'order list, open and unreadable ends',
      orderListHref({
        start_time: undefined,
        end_time: Number.NaN,
        origin: 'maintenance_dashboard',
      }),
      '/maintenance/maintenance-orders',
      { origin: 'maintenance_dashboard' },
    ],
    ['detail', orderDetailHref('a/b'), '/maintenance/maintenance-orders/[id]', { id: 'a/b' }],
    // The router decodes once more than it encodes (see the router test below).
    ['detail, "%"', orderDetailHref('5%'), '/maintenance/maintenance-orders/[id]', { id: '5%25' }],
    ['scanner, no mode', scannerHref(), '/maintenance/scan', {}],
    [
      'scanner',
      scannerHref({ mode: 'REPAIR_REQUEST' }),
      '/maintenance/scan',
      { mode: 'REPAIR_REQUEST' },
    ],
    [
      'repair request',
      repairRequestHref({ prefilledEquipmentCode: 'MMTB020' }),
      '/maintenance/repair-request',
      { prefilledEquipmentCode: 'MMTB020' },
    ],
  ])('%s', (_, built, pathname, params) => {
    // toEqual treats a key holding undefined as absent, so a row expecting {} accepts either form.
    expect(built).toEqual({ pathname, params });
  });
});

function ShowParams() {
  const params = useLocalSearchParams();
  return <Text testID="params">{JSON.stringify(params)}</Text>;
}

// One router per file: the test router keeps its state between tests.
it('delivers ids and texts to the screens unchanged', async () => {
  const rendered = renderRouter(
    {
      // Needed because the router starts at '/', before the first push.
      index: () => <Text>home</Text>,
      'maintenance/maintenance-orders/[id]': ShowParams,
      'maintenance/maintenance-orders/index': ShowParams,
    },
    { initialUrl: '/' },
  );

  // These ids hold characters that mean something in an address: a raw '/' would split the
  // segment, '?' and '#' would end the path. '%41' turns into 'A' when decoded once too often, and
  // '100%' is no valid escape at all.
  for (const id of ['a/b', 'x?y=1', 'p#q', 'MO 1 & 2', '%41', '100%']) {
    act(() => router.push(orderDetailHref(id)));
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({ id });
  }

  // The same check for query parameters; the number comes back as text.
  act(() =>
    router.push(
      orderListHref({ text_search: 'a&b=c #1 %41', start_time: 1784048400000, type: 'PM' }),
    ),
  );
  expect(rendered.getPathname()).toBe('/maintenance/maintenance-orders');
  expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
    text_search: 'a&b=c #1 %41',
    start_time: '1784048400000',
    type: 'PM',
  });
});
