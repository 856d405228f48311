import { routeHref } from './routeHref';

describe('routeHref', () => {
  it.each([
    ['no parameters', '/a', {}, {}],
    ['texts as they are', '/a', { q: 'a&b=c #1', id: 'x/y' }, { q: 'a&b=c #1', id: 'x/y' }],
    ['an empty or absent query left out', '/a', { q: '', r: undefined, s: null }, {}],
    ['numbers in decimal, unreadable ones left out', '/a', { n: 0, m: Number.NaN }, { n: '0' }],
    // The router decodes once more than it encodes: each "%" is written so that it survives.
    ['"%" written for the router', '/a/[id]', { id: 'P%41' }, { id: 'P%2541' }],
    ['an empty segment kept', '/a/[id]', { id: '' }, { id: '' }],
  ])('%s', (_case, pathname, params, expected) => {
    expect(routeHref(pathname, params)).toEqual({ pathname, params: expected });
  });
});
