// The warehouse widgets and sheets the screens mount, behind one entry.
export { WarehouseSheet } from './WarehouseSheet';
export type { WarehouseSheetProps } from './WarehouseSheet';
export { ReturnMaterialBottomSheet, readReturnQuantity } from './ReturnMaterialBottomSheet';
export type { ReturnMaterialBottomSheetProps } from './ReturnMaterialBottomSheet';
export { WarehouseStatusBadge, STATUS_COLORS } from './WarehouseStatusBadge';
export type { WarehouseStatusBadgeProps } from './WarehouseStatusBadge';
export {
  PickingBottomSheet,
  PutawayBottomSheet,
  STORAGE_PLACES,
  type LocationSplit,
  type PickingBottomSheetProps,
  type PickingEntry,
  type PutawayBottomSheetProps,
  type PutawayEntry,
} from './LocationSplitSheet';
export { ProductSelectionBottomSheet, readSelectionQuantity } from './ProductSelectionBottomSheet';
export type {
  ProductSelection,
  ProductSelectionBottomSheetProps,
} from './ProductSelectionBottomSheet';
