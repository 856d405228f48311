// Both scanner screens keep the step that takes a read or typed code under one name,
// handleBarcodeScanned, and hand exactly that to the shared frame: a reader looking for where
// a code is looked up finds it by the same name in either module.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '..', '..');

it.each([
  'maintenance/screens/QRScannerScreen.tsx',
  'warehouse/screens/WarehouseQRScannerScreen.tsx',
])('%s hands the frame its handleBarcodeScanned', (file) => {
  const source = readFileSync(join(SRC, file), 'utf8');
  expect(source).toMatch(/const handleBarcodeScanned = useCallback/);
  expect(source).toMatch(/<ScannerCameraFrame[\s\S]*?onCode=\{handleBarcodeScanned\}/);
});
