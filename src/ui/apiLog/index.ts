export { ApiLoggerOverlay } from './ApiLoggerOverlay';
