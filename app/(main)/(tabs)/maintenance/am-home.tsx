export { AMHomeScreen as default } from '@/maintenance/screens/AMHomeScreen';
