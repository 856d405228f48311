export { InboundDetailScreen as default } from '@/warehouse/lazyScreens';
