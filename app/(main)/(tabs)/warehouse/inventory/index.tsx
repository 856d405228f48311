export { InventoryListScreen as default } from '@/warehouse/screens/InventoryListScreen';
