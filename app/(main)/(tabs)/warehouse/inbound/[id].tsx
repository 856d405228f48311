export { InboundDetailScreen as default } from '@/warehouse/screens/DocumentDetailScreen';
