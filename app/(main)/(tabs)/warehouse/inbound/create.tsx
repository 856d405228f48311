export { CreateInboundReceiptScreen as default } from '@/warehouse/screens/DocumentFormScreen';
