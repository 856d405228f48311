export { CMHomeScreen as default } from '@/maintenance/screens/CMHomeScreen';
