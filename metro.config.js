// Expo's bundler settings, plus WebAssembly files as assets: the browser build serves the barcode
// decoder's .wasm from the app's own origin (see src/ui/scanner/barcodeDecoder.web.ts); and WOFF2
// fonts, which the browser build loads in place of the TrueType files (src/ui/shell/faceFiles).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

module.exports = config;
