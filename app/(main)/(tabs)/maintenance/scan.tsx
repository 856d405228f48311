export { QRScannerScreen as default } from '@/maintenance/lazyScreens';
