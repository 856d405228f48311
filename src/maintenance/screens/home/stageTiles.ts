// KPI tiles of the home screens. Each rule below is its own small function with
// its own word table: they look alike, but differ in what they compare (marks kept or stripped,
// lower or upper case), in what they search (a stage list, a count map's keys) and in order.

import { idOf } from '@/core/json';
import { colors, tones } from '@/ui/theme';

import { fallbackMaintenanceStages, normalizeMaintenanceStageName } from '../../stages';
import {
  MaintenanceOrderStatus,
  type MaintenanceOrder,
  type MaintenanceStage,
  type StageCountMap,
} from '../../types';

/** The five workflow groups that the AM and PM tiles stand for. */
export type StageGroup = 'NEW' | 'IN_PROGRESS' | 'WAITING_PARTS' | 'DONE' | 'CLOSED';

export interface StageTile {
  key: string;
  label: string;
  count: number;
  color: string;
  /** The backend stage behind the tile; absent for a total tile and for a group without one. */
  stageId?: string;
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
const composed = (...words: string[]) => words.map((w) => w.normalize('NFC'));
const containsAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

// --- Matching an AM/PM tile to a backend stage -----------------------------------------------
// Substring match on the normalised (mark-free) name. Groups scan the full list independently,
// archived stages too, so one stage can back two groups.

const GROUP_STAGE_WORDS: Record<StageGroup, readonly string[]> = {
  NEW: ['MOI', 'NEW'],
  IN_PROGRESS: ['DANG THUC HIEN', 'DANG TIEN HANH', 'IN PROGRESS'],
  WAITING_PARTS: ['CHO LINH KIEN', 'CHO VAT TU', 'WAITING PARTS'],
  DONE: ['HOAN THANH', 'COMPLETED', 'DONE'],
  CLOSED: ['DONG', 'CLOSED', 'CLOSE'],
};

/** First hit in list order wins; later stages with the same words are ignored. */
export function findGroupStage(
  stages: readonly MaintenanceStage[],
  group: StageGroup,
): MaintenanceStage | undefined {
  const words = GROUP_STAGE_WORDS[group];
  return stages.find((s) => containsAny(normalizeMaintenanceStageName(textOrEmpty(s.name)), words));
}

// --- The AM tiles' search through the count map's keys ---------------------------------------
// Here the words keep their diacritics and keys are lower-cased, so the Vietnamese words can
// only hit the map's lower-cased name keys, never the mark-stripped "__stage_name__:" ones. Keys go
// through NFC first, so a name sent in decomposed form still matches.

const GROUP_KEY_WORDS: Record<StageGroup, readonly string[]> = {
  NEW: composed('mới', 'new'),
  IN_PROGRESS: composed('tiến hành', 'thực hiện', 'in progress'),
  WAITING_PARTS: composed('linh kiện', 'vật tư', 'waiting parts'),
  DONE: composed('hoàn thành', 'completed', 'done'),
  CLOSED: composed('đóng', 'closed', 'close'),
};

/** Count under the first key (insertion order) containing one of the group's words. */
export function getCount(map: StageCountMap, group: StageGroup): number | undefined {
  const words = GROUP_KEY_WORDS[group];
  for (const key of Object.keys(map)) {
    if (containsAny(key.normalize('NFC').toLowerCase(), words)) return map[key];
  }
  return undefined;
}

/** The map's own number under a key; a count map is built without a prototype, but be sure. */
function entry(map: StageCountMap, key: string | undefined): number | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const countByStatus = (orders: readonly MaintenanceOrder[], status: MaintenanceOrderStatus) =>
  orders.reduce((n, o) => (o.status === status ? n + 1 : n), 0);

/** AM: the stage's entry, else the key search, else the shown orders in the group's status. */
export function amTileCount(
  map: StageCountMap,
  stage: MaintenanceStage | undefined,
  group: StageGroup,
  orders: readonly MaintenanceOrder[],
): number {
  return (
    entry(map, stage ? idOf(stage.id) : undefined) ??
    getCount(map, group) ??
    countByStatus(orders, MaintenanceOrderStatus[group])
  );
}

/** PM: the stage's entry, else the shown orders in the group's status; no key search. */
export function pmTileCount(
  map: StageCountMap,
  stage: MaintenanceStage | undefined,
  group: StageGroup,
  orders: readonly MaintenanceOrder[],
): number {
  return (
    entry(map, stage ? idOf(stage.id) : undefined) ??
    countByStatus(orders, MaintenanceOrderStatus[group])
  );
}

interface TileRow {
  group: StageGroup;
  label: string;
  color: string;
}

const AM_TILE_ROWS: readonly TileRow[] = [
  { group: 'NEW', label: 'Chưa bắt đầu', color: tones.slateMuted },
  { group: 'IN_PROGRESS', label: 'Đang thực hiện', color: colors.warning },
  { group: 'WAITING_PARTS', label: 'Chờ linh kiện', color: tones.amber },
  { group: 'DONE', label: 'Hoàn thành', color: tones.greenBright },
  { group: 'CLOSED', label: 'Đóng', color: tones.slate },
];

const PM_TILE_ROWS: readonly TileRow[] = [
  { group: 'NEW', label: 'Chờ thực hiện', color: tones.slateMuted },
  { group: 'IN_PROGRESS', label: 'Đang bảo dưỡng', color: tones.brandBlue },
  { group: 'WAITING_PARTS', label: 'Chờ linh kiện', color: tones.amber },
  { group: 'DONE', label: 'Hoàn thành', color: tones.greenBright },
  { group: 'CLOSED', label: 'Đóng', color: tones.slate },
];

const TOTALS = {
  am: { label: 'Tổng ca máy AM', color: tones.brandBlue },
  pm: { label: 'Tổng kế hoạch PM', color: tones.amber },
} as const;

/**
 * The six tiles of the AM or PM home: a total, then one per group. The total adds up the five
 * counts as shown, so orders awaiting approval (in no group) are not in it.
 */
export function amPmTiles(
  kind: 'am' | 'pm',
  stages: readonly MaintenanceStage[],
  map: StageCountMap,
  orders: readonly MaintenanceOrder[],
): StageTile[] {
  const rows = kind === 'am' ? AM_TILE_ROWS : PM_TILE_ROWS;
  const count = kind === 'am' ? amTileCount : pmTileCount;
  const groupTiles = rows.map<StageTile>((row) => {
    const stage = findGroupStage(stages, row.group);
    return {
      key: row.group,
      label: row.label,
      color: row.color,
      count: count(map, stage, row.group, orders),
      ...(stage ? { stageId: idOf(stage.id) } : {}),
    };
  });
  const total = groupTiles.reduce((sum, tile) => sum + tile.count, 0);
  return [{ key: 'TOTAL', ...TOTALS[kind], count: total }, ...groupTiles];
}

// --- The CM tiles ----------------------------------------------------------------------------
// Upper-cased with the marks kept (composed first), words counted wherever they stand. The sort
// rank and the colour take the first row that matches; the colour tests approval before
// completion, the rank after it.

const upperKeepingMarks = (name: unknown) => textOrEmpty(name).normalize('NFC').toUpperCase();

const NEW_WORDS = composed('MỚI', 'NEW');
const WORK_WORDS = composed('THỰC HIỆN', 'TIẾN HÀNH', 'SỬA CHỮA', 'PROGRESS');
const PARTS_WORDS = composed('LINH KIỆN', 'VẬT TƯ', 'PARTS');
const DONE_WORDS = composed('HOÀN THÀNH', 'DONE');
const APPROVAL_WORDS = composed('CHỜ DUYỆT', 'XÁC NHẬN', 'PENDING');
const CLOSED_WORDS = composed('ĐÓNG', 'CLOSED');

const SORT_ROWS: readonly [readonly string[], number][] = [
  [NEW_WORDS, 1],
  [WORK_WORDS, 2],
  [PARTS_WORDS, 3],
  [DONE_WORDS, 4],
  [APPROVAL_WORDS, 5],
  [CLOSED_WORDS, 6],
];

const COLOR_ROWS: readonly [readonly string[], string][] = [
  [NEW_WORDS, colors.error],
  [WORK_WORDS, tones.brandBlue],
  [PARTS_WORDS, colors.warning],
  [APPROVAL_WORDS, tones.violet],
  [DONE_WORDS, tones.greenBright],
  [CLOSED_WORDS, tones.slate],
];

export function getStageSortOrder(name: string | null | undefined): number {
  const upper = upperKeepingMarks(name);
  return SORT_ROWS.find(([words]) => containsAny(upper, words))?.[1] ?? 99;
}

export function cmStageColor(name: string | null | undefined): string {
  const upper = upperKeepingMarks(name);
  return COLOR_ROWS.find(([words]) => containsAny(upper, words))?.[1] ?? tones.slateMuted;
}

/** The repair list, else the shared list, else the built-in six; archived stages included. */
export function cmStageList(
  repairStages: readonly MaintenanceStage[],
  stages: readonly MaintenanceStage[],
): readonly MaintenanceStage[] {
  if (repairStages.length > 0) return repairStages;
  if (stages.length > 0) return stages;
  return fallbackMaintenanceStages;
}

/** Tries the id key, then the lower-cased name key; a stage missing from the map shows 0. */
export function cmTileCount(map: StageCountMap, stage: MaintenanceStage): number {
  const name = textOrEmpty(stage.name);
  return entry(map, idOf(stage.id)) ?? (name ? entry(map, name.toLowerCase()) : undefined) ?? 0;
}

/** One tile per stage, in workflow order; stages of one rank keep their list order. */
export function cmTiles(stages: readonly MaintenanceStage[], map: StageCountMap): StageTile[] {
  // `map` builds a fresh array, so the sort never touches the store's list; ties fall back to
  // the original index.
  return stages
    .map((stage, index) => ({ stage, index, rank: getStageSortOrder(textOrEmpty(stage.name)) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ stage, index }) => {
      const id = idOf(stage.id);
      return {
        key: `${id ?? ''}#${index}`,
        label: textOrEmpty(stage.name),
        color: cmStageColor(textOrEmpty(stage.name)),
        count: cmTileCount(map, stage),
        ...(id !== undefined ? { stageId: id } : {}),
      };
    });
}
