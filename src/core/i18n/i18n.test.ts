import { createInstance } from 'i18next';
import type { useTranslation } from 'react-i18next';

import i18n, { nextLanguage, translatorOptions } from '.';
import { en } from './en';
import { vi } from './vi';

type Tree = { [key: string]: string | Tree };

/** A lookup by any text, for keys that are only known at run time. */
type LooseLookup = (key: string, options?: string | Record<string, unknown>) => string;

/** Every leaf as [dotted key, text], in table order. */
const leaves = (tree: Tree, prefix = ''): [string, unknown][] =>
  Object.entries(tree).flatMap(([k, v]) =>
    typeof v === 'object' && v !== null ? leaves(v, `${prefix}${k}.`) : [[`${prefix}${k}`, v]],
  );

describe('translation tables', () => {
  it('have the same keys in the same order, every leaf a non-empty text', () => {
    const viLeaves = leaves(vi);
    const enLeaves = leaves(en);
    expect(enLeaves.map(([k]) => k)).toEqual(viLeaves.map(([k]) => k));
    for (const [key, text] of [...viLeaves, ...enLeaves]) {
      expect([key, typeof text]).toEqual([key, 'string']);
      expect((text as string).length).toBeGreaterThan(0);
    }
  });

  it('start in Vietnamese, switch to English and back exactly', async () => {
    expect(i18n.language).toBe('vi');
    expect(i18n.t('auth.login')).toBe('Đăng nhập');
    await i18n.changeLanguage(nextLanguage(i18n.language));
    expect(i18n.t('auth.login')).toBe('Sign In');
    expect(i18n.t('home.modules.warehouseSub')).toBe('WAREHOUSE MGMT');
    await i18n.changeLanguage(nextLanguage(i18n.language));
    const t = i18n.t as LooseLookup;
    expect(leaves(vi).every(([key, text]) => t(key) === text)).toBe(true);
  });

  it('type their keys: a key outside the table fails the type-check', () => {
    expect(i18n.t('notifications.title')).toBe('Thông báo');
    // @ts-expect-error -- a misspelt key is not a key of the tables
    expect(i18n.t('notifications.titel')).toBe('notifications.titel');
    // The screens' lookup, from the hook, is typed the same way.
    const screenLookup = (t: ReturnType<typeof useTranslation>['t']) => {
      // @ts-expect-error -- a group that the table does not hold
      return t('maintenanceOrders.title');
    };
    expect(typeof screenLookup).toBe('function');
  });

  it.each([
    ['vi', 'en'],
    ['en', 'vi'],
    ['en-US', 'vi'],
    ['', 'vi'],
  ])('the language switch goes from %p to %p', (from, to) => {
    expect(nextLanguage(from)).toBe(to);
  });
});

describe('lookups', () => {
  // A translator with the app's options and a tiny table for the call forms the
  // screen groups will use (placeholders, keys built at run time).
  const fixture = {
    vi: {
      translation: {
        repairRequest: { createdDesc: 'Đã tạo lệnh {{code}}' },
        sheet: { progressInfo: 'Mục {{index}}/{{total}}' },
        warehouse: { status: { READY: 'Sẵn sàng' } },
      },
    },
    en: {
      translation: {
        repairRequest: { createdDesc: 'Created order {{code}}' },
        sheet: { progressInfo: 'Item {{index}} of {{total}}' },
        warehouse: { status: { READY: 'Ready' } },
      },
    },
  };
  const t = (() => {
    const instance = createInstance();
    void instance.init({ ...translatorOptions, resources: fixture });
    return instance.t.bind(instance) as unknown as LooseLookup;
  })();

  it.each([
    ['a held key ignores the default', () => t('warehouse.status.READY', 'Mặc định'), 'Sẵn sàng'],
    ['a missing key gives the default', () => t('repairRequest.missing', 'Mặc định'), 'Mặc định'],
    ['a missing key without default gives the key', () => t('nope.nothing'), 'nope.nothing'],
    [
      'a key built from an unknown status gives the key',
      () => t(`warehouse.status.${'ARCHIVED'}`),
      'warehouse.status.ARCHIVED',
    ],
    [
      'values are inserted unescaped',
      () => t('repairRequest.createdDesc', { code: 'A&B <1>' }),
      'Đã tạo lệnh A&B <1>',
    ],
    [
      'numbers are inserted as text',
      () => t('sheet.progressInfo', { index: 2, total: 10 }),
      'Mục 2/10',
    ],
  ])('%s', (_name, lookup, expected) => {
    expect(lookup()).toBe(expected);
  });
});
