// Shared state of the maintenance screens: whichever list was loaded last, the stage lists, the
// stage counts per kind and the paging flags. The order detail keeps its own copy instead.

import { create } from 'zustand';

import type { User } from '@/core/auth/authService';
import { useAuthStore } from '@/core/auth/authStore';
import { logFailure } from '@/core/logFailure';

import { emptyStageCountMap } from './bodyReaders';
import { maintenanceService } from './maintenanceService';
import {
  MaintenanceOrderStatus,
  MaintenanceOrderType,
  type EmployeeRef,
  type MaintenanceOrder,
  type MaintenanceOrderPage,
  type MaintenanceOrderQuery,
  type MaintenanceOrderTypeFilter,
  type MaintenanceStage,
  type MaintenanceTypeKey,
  type RepairRequestInput,
  type StageCountKind,
  type StageCountMap,
  type TimeRangeParams,
} from './types';
import * as work from './workActions';

export const LIST_ERROR_MESSAGE = 'Không thể tải danh sách công việc. Vui lòng thử lại.';

export interface FetchOrderPageOptions {
  append?: boolean;
}

export interface MaintenanceOrderState {
  orders: MaintenanceOrder[];
  selectedOrder: MaintenanceOrder | null;
  stages: MaintenanceStage[];
  repairStages: MaintenanceStage[];
  stageCountsByType: Record<StageCountKind, StageCountMap>;
  searchQuery: string;
  typeFilter: MaintenanceOrderTypeFilter;
  statusFilter: string;
  isLoading: boolean;
  isLoadingMore: boolean;
  listTotalElements: number;
  listPage: number;
  listHasMore: boolean;
  listError: string | null;
  isMockData: boolean;

  initializeOrders: (query?: string | MaintenanceOrderQuery) => void;
  fetchStages: (type?: MaintenanceTypeKey) => Promise<MaintenanceStage[]>;
  fetchStageCounts: (kind?: StageCountKind, range?: TimeRangeParams) => Promise<StageCountMap>;
  fetchOrders: (query?: string | MaintenanceOrderQuery) => Promise<void>;
  fetchOrderPage: (query: MaintenanceOrderQuery, options?: FetchOrderPageOptions) => Promise<void>;
  setSearchQuery: (text: string) => void;
  setTypeFilter: (filter: MaintenanceOrderTypeFilter) => void;
  setStatusFilter: (filter: string) => void;
  setSelectedOrder: (order: MaintenanceOrder | null) => void;
  setSelectedOrderById: (id: string) => void;
  /**
   * The created order, or null when the backend created it but sent no order back: the
   * provisional entry is then gone and the caller reloads the list rather than open anything.
   * A failure is rethrown as the very object the service threw: the form shows its `detail`.
   */
  addRepairRequest: (input: RepairRequestInput) => Promise<MaintenanceOrder | null>;

  updateOrderStatus: (
    orderId: string,
    status: MaintenanceOrderStatus,
    person?: EmployeeRef | User,
  ) => void;
  startTask: (orderId: string, taskId: string) => void;
  completeTask: (
    orderId: string,
    taskId: string,
    actualDuration: number,
    notes?: string,
    consumableUse?: work.ConsumableUse[],
  ) => void;
  toggleChecklistItem: (orderId: string, entryId: string, userId: string) => void;
  requestSpareParts: (orderId: string, request: work.SparePartRequestLine[]) => void;
  receiveSpareParts: (orderId: string, lines: work.QuantityLine[]) => void;
  returnSpareParts: (orderId: string, lines: work.QuantityLine[]) => void;
}

type StateFields = {
  [
    K in keyof MaintenanceOrderState as MaintenanceOrderState[K] extends (
      ...args: never[]
    ) => unknown
      ? never
      : K
  ]: MaintenanceOrderState[K];
};

/** The state a fresh run starts with. */
export function initialMaintenanceOrderState(): StateFields {
  return {
    orders: [],
    selectedOrder: null,
    stages: [],
    repairStages: [],
    stageCountsByType: {
      repair: emptyStageCountMap(),
      am: emptyStageCountMap(),
      pm: emptyStageCountMap(),
      all: emptyStageCountMap(),
    },
    searchQuery: '',
    typeFilter: 'ALL',
    statusFilter: 'ALL',
    isLoading: false,
    isLoadingMore: false,
    listTotalElements: 0,
    listPage: 0,
    listHasMore: false,
    listError: null,
    isMockData: false,
  };
}

// One number for every list load of every screen, outside the observable state: only the
// answer to the newest load is applied.
let listRequestNumber = 0;

// Counts and stage lists are numbered the same way, each by what it writes: the count map of
// one kind, the stage list, the repair stage list. An older answer that lands last goes back
// to its caller and changes nothing here.
const countRequestNumbers: Record<StageCountKind, number> = { repair: 0, am: 0, pm: 0, all: 0 };
let stageRequestNumber = 0;
let repairStageRequestNumber = 0;

/**
 * Whether the list goes on after this page. With a stated total, while fewer orders are held
 * than the total: a backend may serve fewer per page than asked for. A page that brought nothing
 * new ends the list all the same, so a total the pages never reach cannot load for ever.
 * Without a total only the page size can tell.
 */
function hasMorePages(page: MaintenanceOrderPage, held: number, added: number): boolean {
  if (page.totalKnown) return added > 0 && held < page.totalElements;
  return (page.page + 1) * page.pageSize < page.totalElements;
}

export const useMaintenanceOrderStore = create<MaintenanceOrderState>()((set, get) => {
  /** The common frame of the local work actions: one order changed, stamped, kept selected. */
  function changeOrder(
    orderId: string,
    now: string,
    change: (order: MaintenanceOrder) => MaintenanceOrder,
  ): void {
    set((state) => {
      const orders = state.orders.map((o) =>
        o.id === orderId ? { ...change(o), updatedAt: now } : o,
      );
      const selectedOrder =
        state.selectedOrder?.id === orderId
          ? (orders.find((o) => o.id === orderId) ?? null)
          : state.selectedOrder;
      return { orders, selectedOrder };
    });
  }

  return {
    ...initialMaintenanceOrderState(),

    initializeOrders(query) {
      void get().fetchOrders(query);
      void get().fetchStages();
    },

    async fetchStages(type) {
      const own = ++stageRequestNumber;
      const ownRepair = type === 'repair' ? ++repairStageRequestNumber : undefined;
      try {
        const list =
          (await maintenanceService.getMaintenanceStages(type ? { type } : undefined)) ?? [];
        const newest = own === stageRequestNumber;
        const newestRepair = ownRepair === repairStageRequestNumber;
        if (newest || newestRepair) {
          set({
            ...(newest ? { stages: list } : {}),
            ...(newestRepair ? { repairStages: list } : {}),
          });
        }
        return list;
      } catch (error) {
        logFailure('[useMaintenanceOrderStore] fetchStages error:', error);
        return get().stages;
      }
    },

    async fetchStageCounts(kind = 'all', range) {
      const own = ++countRequestNumbers[kind];
      try {
        const map = await maintenanceService.getMaintenanceStageSummary({
          ...(kind === 'repair' ? { repair: true } : {}),
          ...(kind === 'am' ? { am: true } : {}),
          ...(kind === 'pm' ? { pm: true } : {}),
          ...(range?.start_time !== undefined ? { start_time: range.start_time } : {}),
          ...(range?.end_time !== undefined ? { end_time: range.end_time } : {}),
        });
        if (get().stages.length === 0) void get().fetchStages();
        if (own === countRequestNumbers[kind]) {
          set((state) => ({ stageCountsByType: { ...state.stageCountsByType, [kind]: map } }));
        }
        return map;
      } catch (error) {
        logFailure('[useMaintenanceOrderStore] fetchStageCounts error:', error);
        return get().stageCountsByType[kind];
      }
    },

    async fetchOrders(query) {
      const asQuery: MaintenanceOrderQuery =
        typeof query === 'string' ? { text_search: query } : (query ?? {});
      await get().fetchOrderPage(asQuery, { append: false });
    },

    async fetchOrderPage(query, options) {
      const append = options?.append === true;
      const own = ++listRequestNumber;
      set(append ? { isLoadingMore: true, listError: null } : { isLoading: true, listError: null });
      try {
        const page = await maintenanceService.getMaintenanceOrderPage(query);
        if (own !== listRequestNumber) return;
        set((state) => {
          let orders = page.items;
          let added = page.items.length;
          if (append) {
            const held = new Set(state.orders.map((o) => o.id));
            const fresh = page.items.filter((o) => !held.has(o.id));
            orders = [...state.orders, ...fresh];
            added = fresh.length;
          }
          return {
            orders,
            isLoading: false,
            isLoadingMore: false,
            listTotalElements: page.totalElements,
            listPage: page.page,
            listHasMore: hasMorePages(page, orders.length, added),
            isMockData: page.isMockData,
            listError: null,
          };
        });
      } catch (error) {
        if (own !== listRequestNumber) return;
        logFailure('[useMaintenanceOrderStore] fetchOrderPage error:', error);
        set({
          isLoading: false,
          isLoadingMore: false,
          isMockData: false,
          listError: LIST_ERROR_MESSAGE,
        });
      }
    },

    setSearchQuery: (searchQuery) => set({ searchQuery }),
    setTypeFilter: (typeFilter) => set({ typeFilter }),
    setStatusFilter: (statusFilter) => set({ statusFilter }),
    setSelectedOrder: (selectedOrder) => set({ selectedOrder }),
    setSelectedOrderById: (id) =>
      set((state) => ({ selectedOrder: state.orders.find((o) => o.id === id) ?? null })),

    async addRepairRequest(input) {
      const nowMs = Date.now();
      const createdAt = new Date(nowMs).toISOString();
      const breakdowns = get().orders.filter((o) => o.type === MaintenanceOrderType.BREAKDOWN);
      const number = String(breakdowns.length + 1).padStart(4, '0');
      const optimistic: MaintenanceOrder = {
        id: `mo-${nowMs}`,
        code: `MO-${new Date(nowMs).getFullYear()}-${number}`,
        type: MaintenanceOrderType.BREAKDOWN,
        status: MaintenanceOrderStatus.NEW,
        title: input.title,
        description: input.description,
        equipmentId: input.equipmentId,
        equipmentName: input.equipmentName,
        equipmentCode: input.equipmentCode,
        locationId: input.locationId,
        locationName: input.locationName,
        priority: input.priority,
        assigneeId: '',
        assigneeName: '',
        reporterId: input.reporterId,
        reporterName: input.reporterName,
        tasks: [],
        checklist: (input.checklistItems ?? []).map((description, i) => ({
          id: `c-new-${i}-${nowMs}`,
          description,
          isCompleted: false,
        })),
        spareParts: [],
        attachments: input.attachments ?? [],
        notes: '',
        createdAt,
        updatedAt: createdAt,
      };
      set((state) => ({ orders: [optimistic, ...state.orders] }));

      let created: MaintenanceOrder | null;
      try {
        created = await maintenanceService.createMaintenanceOrder(optimistic, {
          imageUrlsString: input.imageUrlsString,
        });
      } catch (error) {
        logFailure('[addRepairRequest] server call failed, reverting optimistic order:', error);
        set((state) => ({ orders: state.orders.filter((o) => o.id !== optimistic.id) }));
        throw error;
      }
      const saved = created;
      if (!saved) {
        set((state) => ({ orders: state.orders.filter((o) => o.id !== optimistic.id) }));
        return null;
      }
      // A list load that landed meanwhile may already hold the new order: keep it once.
      set((state) => ({
        orders: [saved, ...state.orders.filter((o) => o.id !== optimistic.id && o.id !== saved.id)],
      }));
      return saved;
    },

    updateOrderStatus(orderId, status, person) {
      const now = new Date().toISOString();
      const before = get().orders.find((o) => o.id === orderId);
      const acting: work.ActingPerson | null = person ?? useAuthStore.getState().user;
      changeOrder(orderId, now, (order) => work.changeStatus(order, status, acting, now));
      const employee =
        acting && work.takesOverOrder(before, status, acting)
          ? { id: acting.id as string, name: work.assigneeNameOf(acting) }
          : undefined;
      // Not awaited: the service never fails and reports its own failures.
      void maintenanceService.updateOrderStatus(orderId, status, undefined, employee);
    },

    startTask(orderId, taskId) {
      const now = new Date().toISOString();
      changeOrder(orderId, now, (order) => work.startTask(order, taskId, now));
    },

    completeTask(orderId, taskId, actualDuration, notes, consumableUse) {
      const now = new Date().toISOString();
      changeOrder(orderId, now, (order) =>
        work.completeTask(order, taskId, actualDuration, notes, consumableUse, now),
      );
    },

    toggleChecklistItem(orderId, entryId, userId) {
      const now = new Date().toISOString();
      changeOrder(orderId, now, (order) => work.toggleChecklistItem(order, entryId, userId, now));
    },

    requestSpareParts(orderId, request) {
      const now = new Date().toISOString();
      changeOrder(orderId, now, (order) => work.requestSpareParts(order, request));
    },

    receiveSpareParts(orderId, lines) {
      const now = new Date().toISOString();
      changeOrder(orderId, now, (order) => work.receiveSpareParts(order, lines));
    },

    returnSpareParts(orderId, lines) {
      const now = new Date().toISOString();
      changeOrder(orderId, now, (order) => work.returnSpareParts(order, lines));
    },
  };
});
