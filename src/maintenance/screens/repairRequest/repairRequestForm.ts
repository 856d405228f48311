// The repair-request form's rules that need no screen: which machines it suggests, how its known
// list grows, the submission it hands to the store, and which failures mean "not created".

import axios from 'axios';

import type { User } from '@/core/auth/types';

import type {
  FieldPhoto,
  MaintenanceAsset,
  MaintenancePriority,
  RepairRequestInput,
} from '../../types';

/** How many suggestions the panel shows at most. */
export const SUGGESTION_LIMIT = 5;
/** The pause after the last change of the search text before the machines are asked for. */
export const ASSET_SEARCH_DELAY_MS = 250;
/** Joins an order's photo addresses, as orders keep them. */
export const PHOTO_SEPARATOR = '|||';

/**
 * The machines offered for a search text: none for a blank text; the newest search answer when
 * it holds any; otherwise the known machines whose code, name or location holds the text,
 * ignoring case. All of them: the panel shows the first few.
 */
export function suggestionsFor(
  searchText: string,
  results: readonly MaintenanceAsset[],
  known: readonly MaintenanceAsset[],
): readonly MaintenanceAsset[] {
  const needle = searchText.trim().toLowerCase();
  if (needle === '') return [];
  if (results.length > 0) return results;
  return known.filter((asset) =>
    [asset.code, asset.name, asset.location].some((field) => field.toLowerCase().includes(needle)),
  );
}

/** `list` followed by the machines of `more` whose ids it lacks, in their order. */
export function withUnknownAppended(
  list: readonly MaintenanceAsset[],
  more: readonly MaintenanceAsset[],
): MaintenanceAsset[] {
  const ids = new Set(list.map((asset) => asset.id));
  const out = [...list];
  for (const asset of more) {
    if (ids.has(asset.id)) continue;
    ids.add(asset.id);
    out.push(asset);
  }
  return out;
}

/** Prepends a picked suggestion to the known machines; a duplicate id just returns a copy. */
export function withPicked(
  known: readonly MaintenanceAsset[],
  asset: MaintenanceAsset,
): MaintenanceAsset[] {
  return known.some((a) => a.id === asset.id) ? [...known] : [asset, ...known];
}

/** The first known machine whose code is `code`, ignoring case. */
export function machineWithCode(
  known: readonly MaintenanceAsset[],
  code: string,
): MaintenanceAsset | undefined {
  const wanted = code.toUpperCase();
  return known.find((asset) => asset.code.toUpperCase() === wanted);
}

/**
 * The machines the form knows and the one chosen. The scanned machine (`prefilledCode`) is
 * chosen the first time it is known, and never once it was chosen or the user picked one, so a
 * later answer cannot move the request to another machine. `settled` records that; a new code
 * from the scanner starts it over, once.
 */
export interface MachineChoice {
  known: MaintenanceAsset[];
  selectedId: string;
  prefilledCode?: string;
  settled: boolean;
  /** The opening load has answered (with machines or without). */
  opened: boolean;
}

export type MachineEvent =
  /** The opening load: its machines first, then the ones found meanwhile. */
  | { kind: 'opening'; assets: readonly MaintenanceAsset[] }
  /** A search answer: its machines not known yet join at the end. */
  | { kind: 'searched'; assets: readonly MaintenanceAsset[] }
  | { kind: 'picked'; asset: MaintenanceAsset }
  /** A code the scanner handed back to this form. */
  | { kind: 'scanned'; code: string };

export function initialMachineChoice(prefilledCode?: string): MachineChoice {
  return {
    known: [],
    selectedId: '',
    prefilledCode: prefilledCode || undefined,
    settled: false,
    opened: false,
  };
}

/** Chooses the scanned machine when it is known and nothing has settled the choice yet. */
function withScannedChosen(state: MachineChoice): MachineChoice {
  const match =
    state.prefilledCode && !state.settled
      ? machineWithCode(state.known, state.prefilledCode)
      : undefined;
  return match ? { ...state, selectedId: match.id, settled: true } : state;
}

export function chooseMachine(state: MachineChoice, event: MachineEvent): MachineChoice {
  switch (event.kind) {
    case 'picked':
      return {
        ...state,
        known: withPicked(state.known, event.asset),
        selectedId: event.asset.id,
        settled: true,
      };
    case 'scanned':
      return withScannedChosen({
        ...state,
        prefilledCode: event.code || undefined,
        settled: false,
      });
    case 'opening':
      if (event.assets.length === 0) return state.opened ? state : { ...state, opened: true };
      return withScannedChosen({
        ...state,
        opened: true,
        known: withUnknownAppended(event.assets, state.known),
      });
    case 'searched':
      if (event.assets.length === 0) return state;
      return withScannedChosen({ ...state, known: withUnknownAppended(state.known, event.assets) });
  }
}

/**
 * The code to look up by itself: a scanned code that the machines known once the opening load
 * has answered do not hold, and that nothing has settled yet. None: nothing to look up.
 */
export function codeToLookUp(state: MachineChoice): string | undefined {
  if (!state.opened || state.settled || !state.prefilledCode) return undefined;
  return machineWithCode(state.known, state.prefilledCode) ? undefined : state.prefilledCode;
}

/** A photo whose upload finished: only these are sent. */
export const isUploaded = (photo: FieldPhoto) => photo.serverPath !== '';

export interface RepairRequestEntries {
  asset: MaintenanceAsset;
  symptom: string;
  details: string;
  priority: MaintenancePriority;
  photos: readonly FieldPhoto[];
  user: User | null;
  /** The translated default reporter, for a session without a user record. */
  defaultReporter: string;
  now: Date;
}

/** The form's entries as the store's submission. */
export function buildRepairRequestInput({
  asset,
  symptom,
  details,
  priority,
  photos,
  user,
  defaultReporter,
  now,
}: RepairRequestEntries): RepairRequestInput {
  const title = symptom.trim();
  const uploaded = photos.filter(isUploaded);
  const at = now.getTime();
  return {
    title,
    description: details.trim() || title,
    equipmentId: asset.id,
    equipmentName: asset.name,
    equipmentCode: asset.code,
    locationId: `loc-${asset.id}`,
    locationName: asset.location,
    priority,
    reporterId: user?.id || 'operator-1',
    reporterName: user?.fullName || user?.username || defaultReporter,
    attachments: uploaded.map((photo, i) => ({
      id: `att-${at}-${i}`,
      uri: photo.uri,
      type: 'IMAGE',
      name: `su_co_${i + 1}.jpg`,
      uploadedAt: now.toISOString(),
    })),
    imageUrlsString: uploaded.map((photo) => photo.uri).join(PHOTO_SEPARATOR),
  };
}

const statusOf = (error: unknown): number | undefined =>
  axios.isAxiosError(error) ? error.response?.status : undefined;

/**
 * The backend answered and refused the create (4xx): no order was made. Without an answer (a
 * time-out, a lost connection) or with a 5xx the order may exist all the same.
 */
export function isRefusedCreate(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500;
}

/** A deletion that failed because the file is gone already counts as done. */
export const isGoneAlready = (error: unknown) => statusOf(error) === 404;
