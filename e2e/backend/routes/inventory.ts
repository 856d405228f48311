// Inventory endpoints of the stand-in backend: about forty products (the twelve items the
// app's built-in documents point at, under names and stock of their own, and others whose id
// is not their code), their categories and units, the stores, and a quick product list.
// A test can replace the product list's answer with any body (see `setProductListBody`).

import { errorAnswer, type Answer } from '../http';
import type { Route, RouteContext } from '../router';
import type { Store } from '../store';

type Json = Record<string, unknown>;

interface InventoryData {
  products: Json[];
  /** What GET /api/inventory/product answers instead of its list, when a test set it. */
  productListBody?: { body: unknown };
}

const KEY = Symbol('inventory');

const CATEGORIES = [
  { id: 'cat-1', name: 'Vòng Bi - Gối Đỡ - Mắt Trâu' },
  { id: 'cat-2', name: 'Dây Đai' },
  { id: 'cat-3', name: 'Bộ Nguồn' },
  { id: 'cat-4', name: 'XyLanh' },
  { id: 'cat-5', name: 'Phụ Kiện Khí Nén' },
  { id: 'cat-6', name: 'Bu Lông - Đai Ốc - Long đền' },
  { id: 'cat-7', name: 'Cảm Biến' },
  { id: 'cat-8', name: 'Dụng Cụ - Đồ Nghề' },
] as const;

const UOMS = [
  { id: 'uom-1', name: 'Cái' },
  { id: 'uom-2', name: 'Sợi' },
  { id: 'uom-3', name: 'Con' },
  { id: 'uom-4', name: 'Bộ' },
  { id: 'uom-5', name: 'Mét' },
] as const;

const WAREHOUSES = [
  { id: 'wh-1', code: 'VTKT', name: 'Kho vật tư kỹ thuật' },
  { id: 'wh-2', code: 'TP', name: 'Kho thành phẩm' },
  { id: 'wh-3', code: 'NVL', name: 'Kho nguyên vật liệu' },
];

const SHELF = 'Kho VTKT - Kệ ';

// [id, code, name, category, unit, quantity, threshold, shelf]
type Row = [string, string, string, number, number, number, number, string];

const ROWS: Row[] = [
  // The items of the built-in documents, by the same ids.
  ['VTKT010001', 'VTKT010001', 'Vòng bi 6204-2RS kho chính', 0, 2, 24, 5, 'A1'],
  ['VTKT010002', 'VTKT010002', 'Vòng bi 6305-ZZ', 0, 2, 3, 5, 'A1'],
  ['VTKT010003', 'VTKT010003', 'Gối đỡ UCP205 gang', 0, 0, 12, 4, 'A2'],
  ['VTKT010004', 'VTKT010004', 'Vòng bi đũa NU206', 0, 2, 0, 2, 'A2'],
  ['VTKT140002', 'VTKT140002', 'Dây curoa B-52', 1, 1, 40, 10, 'B1'],
  ['VTKT140010', 'VTKT140010', 'Dây curoa A-38', 1, 1, 15, 5, 'B1'],
  ['VTKT140013', 'VTKT140013', 'Dây đai răng HTD 5M-450', 1, 1, 6, 6, 'B2'],
  ['VTKT1020002', 'VTKT1020002', 'Nguồn tổ ong 24V 5A', 2, 0, 7, 2, 'E3'],
  ['VTKT1020013', 'VTKT1020013', 'Nguồn gắn ray 24V 2.5A', 2, 0, 2, 3, 'E3'],
  ['VTKT160005', 'VTKT160005', 'Xi lanh SC50x100', 3, 0, 9, 2, 'D1'],
  ['VTKT160011', 'VTKT160011', 'Xi lanh kẹp MHZ2-20D', 3, 0, 4, 2, 'D1'],
  ['VTKT160013', 'VTKT160013', 'Xi lanh compact CQ2B25-30', 3, 0, 11, 3, 'D2'],
  // Products whose id is not their code; one id holds "/" and "#".
  ['SP/2026#7', 'VTKT100907', 'Bộ cảo tháo vòng bi 3 chấu', 7, 3, 2, 1, 'H1'],
  ['p-3001', 'VTKT170301', 'Đầu nối nhanh PC8-02 đồng', 4, 0, 120, 30, 'D3'],
  ['p-3002', 'VTKT170302', 'Đầu nối nhanh PL10-03', 4, 0, 85, 30, 'D3'],
  ['p-3003', 'VTKT170305', 'Ống hơi PU 8x5 xanh', 4, 4, 150, 50, 'D3'],
  ['p-3004', 'VTKT170309', 'Van tiết lưu SL6-01', 4, 0, 18, 10, 'D3'],
  ['p-3005', 'VTKT170311', 'Bộ lọc khí AFR2000', 4, 3, 5, 2, 'D4'],
  ['p-3006', 'VTKT040411', 'Bu lông lục giác M10x40 mạ kẽm', 5, 2, 400, 100, 'C1'],
  ['p-3007', 'VTKT040415', 'Đai ốc M10 mạ kẽm', 5, 0, 380, 100, 'C1'],
  ['p-3008', 'VTKT040418', 'Long đền phẳng M10', 5, 0, 500, 100, 'C1'],
  ['p-3009', 'VTKT040422', 'Bu lông lục giác chìm M8x25 inox', 5, 2, 60, 20, 'C2'],
  ['p-3010', 'VTKT040430', 'Bu lông nở M12x100', 5, 0, 35, 20, 'C2'],
  ['p-3011', 'VTKT1110411', 'Cảm biến tiệm cận M18 PNP', 6, 0, 6, 2, 'E1'],
  ['p-3012', 'VTKT1110415', 'Cảm biến quang thu phát 5m', 6, 0, 3, 2, 'E1'],
  ['p-3013', 'VTKT1110420', 'Cảm biến nhiệt PT100 dài 100mm', 6, 0, 1, 2, 'E1'],
  ['p-3014', 'VTKT1110424', 'Cảm biến áp suất 0-10 bar', 6, 0, 2, 1, 'E2'],
  ['p-3015', 'VTKT100411', 'Cờ lê vòng miệng 17mm', 7, 0, 8, 2, 'H1'],
  ['p-3016', 'VTKT100414', 'Bộ lục giác 9 chi tiết', 7, 3, 4, 2, 'H1'],
  ['p-3017', 'VTKT100418', 'Kìm bấm cos 8 inch', 7, 0, 3, 1, 'H1'],
  ['p-3018', 'VTKT010411', 'Vòng bi 6206-2RS', 0, 2, 16, 5, 'A1'],
  ['p-3019', 'VTKT010415', 'Vòng bi 6308-ZZ C3', 0, 2, 9, 5, 'A1'],
  ['p-3020', 'VTKT010419', 'Gối đỡ UCFL206', 0, 0, 5, 2, 'A2'],
  ['p-3021', 'VTKT140411', 'Dây curoa SPB-1800', 1, 1, 12, 4, 'B2'],
  ['p-3022', 'VTKT140415', 'Dây curoa răng HTD 8M-1200', 1, 1, 3, 2, 'B2'],
  ['p-3023', 'VTKT1020411', 'Nguồn tổ ong 12V 10A', 2, 0, 5, 2, 'E3'],
  ['p-3024', 'VTKT160411', 'Xi lanh mini MAL25x50', 3, 0, 7, 2, 'D2'],
  ['p-3025', 'VTKT160415', 'Bộ ron xy lanh phi 63', 3, 3, 2, 2, 'D2'],
  ['p-3026', 'VTKT170315', 'Ống hơi PU 6x4 cam', 4, 4, 0.5, 20, 'D3'],
  ['p-3027', 'VTKT040435', 'Bu lông mắt M12', 5, 0, 14, 5, 'C2'],
];

/** 2026-07-15 08:00 UTC, in the whole seconds the backend keeps times in. */
const WRITTEN = 1784102400;

function seed(): InventoryData {
  return {
    products: ROWS.map(([id, code, name, category, unit, quantity, minQuantity, shelf], i) => ({
      id,
      code,
      name,
      category: CATEGORIES[category],
      uom: UOMS[unit],
      quantity,
      min_quantity: minQuantity,
      location: `${SHELF}${shelf}`,
      write_date: WRITTEN - i * 3600,
      active: true,
    })),
  };
}

const data = (store: Store) => store.slice(KEY, seed);

/** From now until the next reset, GET /api/inventory/product answers exactly this body. */
export function setProductListBody(store: Store, body: unknown): void {
  data(store).productListBody = { body };
}

function matches(search: string | null, ...fields: unknown[]): boolean {
  if (!search) return true;
  const needle = search.toLowerCase();
  return fields.some((f) => typeof f === 'string' && f.toLowerCase().includes(needle));
}

const envelope = (rows: unknown[]): Answer => ({
  status: 200,
  body: { data: rows, total_elements: rows.length },
});

function get(path: string, handle: (ctx: RouteContext) => Answer): Route {
  return { method: 'GET', path, handle };
}

export const inventoryRoutes: Route[] = [
  get('/api/inventory', ({ query }) =>
    envelope(WAREHOUSES.filter((w) => matches(query.get('text_search'), w.code, w.name))),
  ),
  get('/api/inventory/product', ({ store, query }) => {
    const { products, productListBody } = data(store);
    if (productListBody) return { status: 200, body: productListBody.body };
    const search = query.get('text_search');
    return envelope(products.filter((p) => matches(search, p.code, p.name)));
  }),
  get('/api/inventory/product-list', ({ store, query }) => {
    const search = query.get('text_search');
    return envelope(
      data(store)
        .products.filter((p) => matches(search, p.code, p.name))
        .map(({ id, code, name }) => ({ id, code, product_name: name })),
    );
  }),
  get('/api/inventory/product/info', ({ store, query }) => {
    const id = query.get('id');
    const product = data(store).products.find((p) => p.id === id);
    return product ? { status: 200, body: product } : errorAnswer(404, `No product ${id}`);
  }),
  get('/api/inventory/product/category', () => envelope([...CATEGORIES])),
  // This one comes as a bare list, as some of the backend's lists do.
  get('/api/inventory/uom', () => ({ status: 200, body: [...UOMS] })),
];
