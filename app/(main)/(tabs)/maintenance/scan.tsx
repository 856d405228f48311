import { QRScannerScreen } from '@/maintenance/screens/QRScannerScreen';

export default QRScannerScreen;
