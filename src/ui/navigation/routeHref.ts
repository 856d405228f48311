// One way to build an address for the router: a pathname with its parameters as an object,
// never a path glued together by hand. So an id holding "/", "?", "#" or "%" still reaches its
// screen as it was, and a query parameter without a value never reaches the address.

/** What a builder gives the router: a route's pathname and its parameters, all as text. */
export interface RouteHref<P extends string = string> {
  pathname: P;
  params: Record<string, string>;
}

export type RouteParamValue = string | number | null | undefined;

/**
 * The router decodes every parameter once more than it encodes it, so a "%41" in a text would
 * reach the screen as "A" and "%2F" as "/". Writing each "%" as "%25" beforehand cancels that
 * extra decoding.
 */
const forRouter = (text: string) => text.replace(/%/g, '%25');

/** The names of the pathname's `[segment]` parameters. */
function segmentNames(pathname: string): Set<string> {
  return new Set(Array.from(pathname.matchAll(/\[([^\]]+)\]/g), (match) => match[1]));
}

/**
 * The address of `pathname` with `params` as text. A query parameter that is absent or an empty
 * text is left out, and a number is written in decimal (one that is not finite counts as
 * absent). A `[segment]` parameter is always written, since the path needs it.
 */
export function routeHref<P extends string>(
  pathname: P,
  params: Record<string, RouteParamValue> = {},
): RouteHref<P> {
  const segments = segmentNames(pathname);
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'number') {
      if (Number.isFinite(value)) out[key] = String(value);
    } else if (typeof value === 'string' && (value !== '' || segments.has(key))) {
      out[key] = forRouter(value);
    }
  }
  return { pathname, params: out };
}
