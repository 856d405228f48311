export { firstParam } from './firstParam';
