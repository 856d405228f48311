export { OutboundDetailScreen as default } from '@/warehouse/lazyScreens';
