export { InventoryListScreen as default } from '@/warehouse/lazyScreens';
