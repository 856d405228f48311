export { PMHomeScreen as default } from '@/maintenance/screens/PMHomeScreen';
