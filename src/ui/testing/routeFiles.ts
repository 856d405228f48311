// The route files of one folder of the route tree, loaded as the router loads them at start.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';

const APP = join(__dirname, '..', '..', '..', 'app');

/** The folder's route files (layouts included), by their paths inside it. */
export function routeFilesOf(folder: string): string[] {
  return readdirSync(join(APP, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx'))
    .sort();
}

/** What the route file gives the router: its default export. */
export const routeComponent = (folder: string, file: string): ComponentType =>
  jest.requireActual<{ default: ComponentType }>(join(APP, folder, file)).default;
