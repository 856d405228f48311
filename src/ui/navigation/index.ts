export { firstParam } from './firstParam';
export { routeHref } from './routeHref';
export type { RouteHref, RouteParamValue } from './routeHref';
export { useReturnCount } from './useReturnCount';
