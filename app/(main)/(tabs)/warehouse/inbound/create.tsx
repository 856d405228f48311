export { CreateInboundReceiptScreen as default } from '@/warehouse/lazyScreens';
