export { InventoryDetailScreen as default } from '@/warehouse/screens/InventoryDetailScreen';
