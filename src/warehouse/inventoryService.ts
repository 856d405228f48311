// Client of the backend's inventory endpoints. No method fails towards its caller: a failed
// request is written to the console and answered from the built-in data set (or with an empty
// list). Backend field names stop here.

import type { AxiosInstance } from 'axios';

import { apiClient } from '@/core/api/apiClient';
import { asRecord, idOf, isRecord, listItems, nonEmptyText, type JsonRecord } from '@/core/json';
import { logFailure } from '@/core/logFailure';

import { findCatalogueItem, mockInventory } from './data';
import { filterInventory } from './inventorySearch';
import type { InventoryItem } from './types';

/** One product row of the backend, as far as the app reads it. */
export interface BackendProduct {
  id?: string | number;
  code?: string | number;
  name?: string;
  category?: { name?: string };
  uom?: { name?: string };
  quantity?: number;
  min_quantity?: number;
  location?: string;
  /** Whole seconds since the epoch. */
  write_date?: number;
  [other: string]: unknown;
}

export interface ProductQuery {
  text_search?: string;
  [other: string]: unknown;
}

/** A row of the quick product list. */
export interface ProductListRow {
  id: string;
  name: string;
  code: string;
}

const PATH = {
  warehouses: '/api/inventory',
  products: '/api/inventory/product',
  productList: '/api/inventory/product-list',
  productInfo: '/api/inventory/product/info',
  categories: '/api/inventory/product/category',
  uoms: '/api/inventory/uom',
} as const;

const QUICK_FALLBACK_SIZE = 50;

const DEFAULTS = {
  name: 'Vật tư',
  unit: 'Cái',
  quantity: 10,
  minQuantity: 5,
  location: 'Kho VTKT - Kệ Tổng Hợp',
  group: 'Vật tư kỹ thuật',
};

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A finite number, or a text that holds a decimal number; anything else is absent. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return undefined;
}

/** `write_date` seconds as ISO text; absent, zero or not a valid instant reads as now. */
function timeOf(writeDate: unknown): string {
  const seconds = numberOf(writeDate);
  const date = seconds ? new Date(seconds * 1000) : undefined;
  return (date && !Number.isNaN(date.getTime()) ? date : new Date()).toISOString();
}

/**
 * A backend product as an inventory item. Every row maps: a field that is missing, empty or
 * of the wrong kind takes its default, so one odd row never costs the whole list.
 */
export function mapBackendProductToInventoryItem(row: BackendProduct | JsonRecord): InventoryItem {
  const code = idOf(row.code) ?? idOf(row.id) ?? '';
  return {
    id: idOf(row.id) ?? code,
    code,
    name: nonEmptyText(row.name) ?? DEFAULTS.name,
    unit: nonEmptyText(asRecord(row.uom)?.name) ?? DEFAULTS.unit,
    quantity: numberOf(row.quantity) ?? DEFAULTS.quantity,
    minQuantity: numberOf(row.min_quantity) ?? DEFAULTS.minQuantity,
    location: nonEmptyText(row.location) ?? DEFAULTS.location,
    lastUpdated: timeOf(row.write_date),
    group: nonEmptyText(asRecord(row.category)?.name) ?? DEFAULTS.group,
  };
}

/** `base`, else `base` with the first suffix from `first` on that no other item holds. */
function freeId(base: string, first: number, taken: Set<string>): string {
  for (let n = first; ; n += 1) {
    const id = n === 1 ? base : `${base}-${n}`;
    if (!taken.has(id)) return id;
  }
}

/**
 * The mapped rows, each with an id no other row holds: lists, details and selections key items
 * by it. A row with neither id nor code is named by its position ("row-3" for the third row),
 * and a repeated id gets a suffix ("D-2" for its second holder), each with a warning. A made-up
 * id never equals an id the backend gave.
 */
function withOwnIds(items: InventoryItem[]): InventoryItem[] {
  const taken = new Set(items.map((item) => item.id));
  const seen = new Set<string>();
  return items.map((item, index) => {
    if (item.id !== '' && !seen.has(item.id)) {
      seen.add(item.id);
      return item;
    }
    const row = index + 1;
    const id = item.id === '' ? freeId(`row-${row}`, 1, taken) : freeId(item.id, 2, taken);
    taken.add(id);
    console.warn(
      item.id === ''
        ? `[InventoryService] getProducts: row ${row} has neither id nor code; listed as "${id}"`
        : `[InventoryService] getProducts: id "${item.id}" repeats at row ${row}; listed as "${id}"`,
    );
    return { ...item, id };
  });
}

/** The rows of a list answer that are records; anything else in the list is left out. */
function recordRows(body: unknown): JsonRecord[] {
  return listItems(body).filter(isRecord);
}

function searchQuery(search: string | undefined): { text_search: string } | undefined {
  return search === undefined ? undefined : { text_search: search };
}

/** The built-in answer to a product search. */
function catalogueProducts(query: ProductQuery | undefined): readonly InventoryItem[] {
  const search = query?.text_search;
  return typeof search === 'string' && search !== ''
    ? filterInventory(mockInventory, search)
    : mockInventory;
}

export class InventoryService {
  /** The HTTP client is the app's own; tests may hand in another. */
  constructor(private readonly http: Pick<AxiosInstance, 'get'> = apiClient) {}

  async getWarehouses(search?: string): Promise<unknown[]> {
    try {
      const { data } = await this.http.get(PATH.warehouses, { params: searchQuery(search) });
      return listItems(data);
    } catch (error) {
      logFailure('[InventoryService] getWarehouses error:', error);
      return [];
    }
  }

  /** The backend's products in its order; the built-in catalogue when it fails or has none. */
  async getProducts(query?: ProductQuery): Promise<readonly InventoryItem[]> {
    try {
      const { data } = await this.http.get(PATH.products, { params: query });
      const rows = recordRows(data);
      return rows.length > 0
        ? withOwnIds(rows.map(mapBackendProductToInventoryItem))
        : catalogueProducts(query);
    } catch (error) {
      logFailure(
        '[InventoryService] getProducts API call error, falling back to local dataset:',
        error,
      );
      return catalogueProducts(query);
    }
  }

  async getProductListQuick(search?: string): Promise<ProductListRow[]> {
    try {
      const { data } = await this.http.get(PATH.productList, { params: searchQuery(search) });
      return recordRows(data).map((row) => {
        const code = idOf(row.code) ?? '';
        return {
          id: idOf(row.id) ?? code,
          name: nonEmptyText(row.name) ?? nonEmptyText(row.product_name) ?? '',
          code,
        };
      });
    } catch (error) {
      logFailure('[InventoryService] getProductListQuick error:', error);
      return mockInventory
        .slice(0, QUICK_FALLBACK_SIZE)
        .map(({ id, name, code }) => ({ id, name, code }));
    }
  }

  /** One product by id; the built-in item with that id or code when the backend has none. */
  async getProductDetail(id: string): Promise<InventoryItem | null> {
    try {
      const { data } = await this.http.get(PATH.productInfo, { params: { id } });
      if (isRecord(data)) {
        const item = mapBackendProductToInventoryItem(data);
        // A body that names no product still is the one asked for.
        return item.id === '' ? { ...item, id } : item;
      }
    } catch (error) {
      logFailure(`[InventoryService] getProductDetail(${id}) error:`, error);
    }
    return findCatalogueItem(id) ?? null;
  }

  async getCategories(): Promise<unknown[]> {
    try {
      const { data } = await this.http.get(PATH.categories);
      return listItems(data);
    } catch (error) {
      logFailure('[InventoryService] getCategories error:', error);
      return [];
    }
  }

  async getUoms(): Promise<unknown[]> {
    try {
      const { data } = await this.http.get(PATH.uoms);
      return listItems(data);
    } catch (error) {
      logFailure('[InventoryService] getUoms error:', error);
      return [];
    }
  }
}

export const inventoryService = new InventoryService();
