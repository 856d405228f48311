// The warehouse widgets and sheets the screens mount, behind one entry.
export { WarehouseSheet } from './WarehouseSheet';
export type { WarehouseSheetProps } from './WarehouseSheet';
export { ReturnMaterialBottomSheet, readReturnQuantity } from './ReturnMaterialBottomSheet';
export type { ReturnMaterialBottomSheetProps } from './ReturnMaterialBottomSheet';
