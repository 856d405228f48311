export { OutboundDetailScreen as default } from '@/warehouse/screens/DocumentDetailScreen';
