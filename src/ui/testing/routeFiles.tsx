// The route files of one folder of the route tree, loaded as the router loads them at start,
// and a record of which files have run, to show what loading them pulled in.
//
//   jest.mock('./store', () => mockRunMarked('./store', jest.requireActual('./store')));
//   …then `ranFiles` holds './store' once something has run it.
import { render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { fakeHttp } from '@/core/testing/fakeHttp';

const APP = join(__dirname, '..', '..', '..', 'app');

/** The names given to `mockRunMarked`, as the files ran, sorted. */
export const ranFiles = (): string[] => [...ran].sort();
const ran = new Set<string>();

/** For a jest.mock factory: notes that the file ran, and gives its real exports. */
export function mockRunMarked<T>(name: string, actual: T): T {
  ran.add(name);
  return actual;
}

/** The folder's route files (layouts included), by their paths inside it. */
export function routeFilesOf(folder: string): string[] {
  return readdirSync(join(APP, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx'))
    .sort();
}

/** What the route file gives the router: its default export. */
export const routeComponent = (folder: string, file: string): ComponentType =>
  jest.requireActual<{ default: ComponentType }>(join(APP, folder, file)).default;

/** Loads every route file of the folder, each of which must give the router a component. */
export function loadRouteFiles(folder: string): void {
  const files = routeFilesOf(folder);
  const kinds = files.map((file) => [file, typeof routeComponent(folder, file)]);
  expect(kinds).toEqual(files.map((file) => [file, 'function']));
}

// The module's code is first required while the test waits for its screen, and with a cold
// transform cache on a busy machine, compiling a whole module takes seconds, not the usual
// one-second wait.
const MODULE_LOAD_MS = 30_000;

/**
 * The two checks of a module's route folder, for a test file that has marked the module's files
 * with `mockRunMarked`: loading every route file runs none of them, and drawing the index route
 * shows the loading look, then the first screen (`firstScreen`, a test id) with `ranOnOpening`.
 */
export function moduleRouteTests(module: {
  folder: string;
  someFiles: string[];
  firstScreen: string;
  ranOnOpening: string[];
}): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('every route file loads without running the module’s code', () => {
    expect(routeFilesOf(module.folder)).toEqual(expect.arrayContaining(module.someFiles));
    loadRouteFiles(module.folder);
    expect(ranFiles()).toEqual([]);
  });

  it(
    'the first screen drawn loads the module, then shows',
    async () => {
      // A backend that answers every read with an empty list.
      apiClient.defaults.adapter = fakeHttp(() => ({ status: 200, data: { data: [] } })).adapter;
      const First = routeComponent(module.folder, 'index.tsx');
      render(<First />);
      expect(screen.getByTestId('module-loading')).toBeTruthy();
      const shown = await screen.findByTestId(module.firstScreen, {}, { timeout: MODULE_LOAD_MS });
      expect(shown).toBeTruthy();
      expect(screen.queryByTestId('module-loading')).toBeNull();
      expect(ranFiles()).toEqual(module.ranOnOpening);
    },
    2 * MODULE_LOAD_MS,
  );
}
