export { PMHomeScreen as default } from '@/maintenance/lazyScreens';
