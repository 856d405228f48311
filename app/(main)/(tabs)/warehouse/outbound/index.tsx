export { OutboundListScreen as default } from '@/warehouse/lazyScreens';
