export { InboundListScreen as default } from '@/warehouse/screens/DocumentListScreen';
