export { InventoryDetailScreen as default } from '@/warehouse/lazyScreens';
