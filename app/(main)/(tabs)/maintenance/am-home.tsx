export { AMHomeScreen as default } from '@/maintenance/lazyScreens';
