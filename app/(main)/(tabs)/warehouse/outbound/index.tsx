export { OutboundListScreen as default } from '@/warehouse/screens/DocumentListScreen';
