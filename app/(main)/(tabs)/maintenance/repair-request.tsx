export { RepairRequestScreen as default } from '@/maintenance/lazyScreens';
