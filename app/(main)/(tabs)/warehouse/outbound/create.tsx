export { CreateOutboundOrderScreen as default } from '@/warehouse/screens/DocumentFormScreen';
