export { InboundListScreen as default } from '@/warehouse/lazyScreens';
