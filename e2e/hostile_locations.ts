import fc from 'fast-check';
import { routes } from '../src/routes';
import { anyText, hostileText } from '../src/test/hostile_input';

/** Every route's path, by route name, as the route table declares it. */
export function routePaths(): Map<string, string> {
  return new Map(Object.entries(routes).map(([name, { path }]) => [name, path]));
}

/** "detail_Screen" → "/detailScreen": each word after the first capitalised, the first not. */
export function pathOfName(name: string): string {
  if (name === '_initialize') return '/';
  const [first, ...rest] = name.split('_');
  const cap = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);
  return `/${first.charAt(0).toLowerCase()}${first.slice(1)}${rest.map(cap).join('')}`;
}

/** Every query-parameter name a route declares. */
export function declaredParamNames(): string[] {
  const names = Object.values(routes).flatMap(({ params }) => Object.keys(params));
  return [...new Set(names)].sort();
}

/** A query value as it may arrive: escaped, raw, or with its escapes cut short. */
function queryValue(text: string): fc.Arbitrary<string> {
  const escaped = (() => {
    try {
      return encodeURIComponent(text);
    } catch {
      // A lone surrogate has no UTF-8 form; send the bytes a broken encoder would.
      return text.replace(/[\uD800-\uDFFF]/g, '%ED%A0%80');
    }
  })();
  // Raw: only the characters that would end the value or the location are escaped.
  const raw = text.replace(/[#&\s]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return fc.constantFrom(escaped, raw, escaped.slice(0, -1));
}

/** Locations over the given paths: odd path forms, hostile query names and values. */
export function hostileLocations(paths: string[], params: string[], count: number, seed: number) {
  const path = fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...paths) },
    { weight: 1, arbitrary: fc.constantFrom(...paths).map((p) => `${p}/`) },
    { weight: 1, arbitrary: fc.constantFrom(...paths).map((p) => `/${p}`) },
    { weight: 1, arbitrary: fc.constantFrom(...paths).map((p) => p.toUpperCase()) },
    { weight: 1, arbitrary: fc.constantFrom(...paths).map((p) => `${p}/x/..%2F`) },
    { weight: 1, arbitrary: fc.constantFrom('/no/such/screen', '//example.com/x', '/%', '/%E0') },
  );
  const name = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...params) },
    { weight: 1, arbitrary: fc.constantFrom('__proto__', 'constructor', '', 'a[b]') },
    {
      weight: 1,
      arbitrary: anyText.map((t) => encodeURIComponent(t.replace(/[\uD800-\uDFFF]/g, ''))),
    },
  );
  const pair = fc
    .tuple(name, hostileText.chain(queryValue))
    .map(([key, value]) => `${key}=${value}`);
  const location = fc
    .tuple(path, fc.array(pair, { maxLength: 3 }))
    .map(([p, pairs]) => (pairs.length ? `${p}?${pairs.join('&')}` : p));
  return fc.sample(location, { seed, numRuns: count });
}
