export { CMHomeScreen as default } from '@/maintenance/lazyScreens';
