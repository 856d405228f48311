export { CreateOutboundOrderScreen as default } from '@/warehouse/lazyScreens';
