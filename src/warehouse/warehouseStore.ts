// The one warehouse store: the inventory (live from the backend, else the built-in catalogue),
// and the receipts, issue orders and stock movements, which exist only in memory from the
// built-in data set. Nothing here changes a stock quantity or adds a document.

import { create } from 'zustand';

import { logFailure } from '@/core/logFailure';

import { mockInboundReceipts, mockInventory, mockOutboundOrders, mockTransactions } from './data';
import { inventoryService } from './inventoryService';
import type {
  InboundReceipt,
  InboundReceiptItem,
  InventoryItem,
  InventoryTransaction,
  IssueStatus,
  OutboundOrder,
  OutboundOrderItem,
  ReceiptStatus,
} from './types';

export const INVENTORY_LOAD_ERROR = 'Không thể tải dữ liệu kho từ máy chủ';

export interface WarehouseState {
  inventory: readonly InventoryItem[];
  inboundReceipts: readonly InboundReceipt[];
  outboundOrders: readonly OutboundOrder[];
  inventoryTransactions: readonly InventoryTransaction[];
  /** True while the newest inventory load runs. */
  isLoading: boolean;
  /** The message of the last failed inventory load; cleared when a load starts. */
  error: string | null;

  /** Puts the built-in lists back when the inventory is empty, then loads the inventory. */
  initializeData: () => Promise<void>;
  fetchInventory: (text_search?: string) => Promise<void>;
  /** One product from the backend, merged into the inventory; null when nobody knows it. */
  fetchProductDetail: (id: string) => Promise<InventoryItem | null>;
  updateInboundStatus: (id: string, status: ReceiptStatus) => void;
  updateOutboundStatus: (id: string, status: IssueStatus) => void;
  updateInboundItems: (id: string, items: InboundReceiptItem[]) => void;
  updateOutboundItems: (id: string, items: OutboundOrderItem[]) => void;
}

type Lists = Pick<
  WarehouseState,
  'inventory' | 'inboundReceipts' | 'outboundOrders' | 'inventoryTransactions'
>;

/** The built-in lists themselves (frozen), which every change copies from. */
function builtInLists(): Lists {
  return {
    inventory: mockInventory,
    inboundReceipts: mockInboundReceipts,
    outboundOrders: mockOutboundOrders,
    inventoryTransactions: mockTransactions,
  };
}

/** The state a fresh run starts with. */
export function initialWarehouseState(): Lists & Pick<WarehouseState, 'isLoading' | 'error'> {
  return { ...builtInLists(), isLoading: false, error: null };
}

/** The list with the record of this id replaced by a changed copy; the same list if none has it. */
function replaceById<T extends { id: string }>(
  list: readonly T[],
  id: string,
  change: (record: T) => T,
): readonly T[] {
  if (!list.some((record) => record.id === id)) return list;
  return list.map((record) => (record.id === id ? change(record) : record));
}

// Inventory loads are numbered outside the observable state: a load that ends after a newer
// one started is dropped, so a slow first load can never overwrite what a later one brought.
let loadNumber = 0;

export const useWarehouseStore = create<WarehouseState>()((set, get) => ({
  ...initialWarehouseState(),

  async initializeData() {
    if (get().inventory.length === 0) set(builtInLists());
    await get().fetchInventory();
  },

  async fetchInventory(text_search) {
    const number = ++loadNumber;
    set({ isLoading: true, error: null });
    try {
      const items = await inventoryService.getProducts(text_search ? { text_search } : undefined);
      if (number !== loadNumber) return;
      set(items.length > 0 ? { inventory: items, isLoading: false } : { isLoading: false });
    } catch (error) {
      logFailure('[warehouseStore] fetchInventory error:', error);
      if (number !== loadNumber) return;
      const message = error instanceof Error && error.message ? error.message : '';
      set({ isLoading: false, error: message || INVENTORY_LOAD_ERROR });
    }
  },

  async fetchProductDetail(id) {
    try {
      const item = await inventoryService.getProductDetail(id);
      if (item) {
        set((state) => {
          const replaced = replaceById(state.inventory, item.id, () => item);
          return { inventory: replaced === state.inventory ? [item, ...replaced] : replaced };
        });
      }
      return item;
    } catch (error) {
      logFailure(`[warehouseStore] fetchProductDetail(${id}) error:`, error);
      return get().inventory.find((i) => i.id === id || i.code === id) ?? null;
    }
  },

  updateInboundStatus(id, status) {
    set((state) => ({
      inboundReceipts: replaceById(state.inboundReceipts, id, (r) => ({ ...r, status })),
    }));
  },

  updateOutboundStatus(id, status) {
    set((state) => ({
      outboundOrders: replaceById(state.outboundOrders, id, (o) => ({ ...o, status })),
    }));
  },

  updateInboundItems(id, items) {
    set((state) => ({
      inboundReceipts: replaceById(state.inboundReceipts, id, (r) => ({ ...r, items })),
    }));
  },

  updateOutboundItems(id, items) {
    set((state) => ({
      outboundOrders: replaceById(state.outboundOrders, id, (o) => ({ ...o, items })),
    }));
  },
}));
