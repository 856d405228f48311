// Expo's bundler settings, plus WebAssembly files as assets: the browser build serves the barcode
// decoder's .wasm from the app's own origin (see src/ui/scanner/barcodeDecoder.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
