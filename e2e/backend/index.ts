export { BackendControl } from './client';
export { BACKEND_HOST, PARTITION_HEADER, startBackend } from './server';
export type { BackendStartOptions, RunningBackend } from './server';
export { readBackendSettings } from './settings';
export type { BackendSettings } from './settings';
export type * from './types';
