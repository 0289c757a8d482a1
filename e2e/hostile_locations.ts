import fc from 'fast-check';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { anyText, hostileText } from '../src/test/hostile_input';

const src = join(import.meta.dirname, '..', 'src');

/** Every route's path as the registry declares it, pending names by the paths' naming rule. */
export function routePaths(): { registered: Map<string, string>; pending: Map<string, string> } {
  const text = readFileSync(join(src, 'routes.ts'), 'utf8');
  const registered = new Map(
    [...text.matchAll(/\b(\w+): (?:lazy|eager)Route\(\s*'([^']*)'/g)].map(([, n, p]) => [n, p]),
  );
  const list = /routesNotBuiltYet = \[([\s\S]*?)\]/.exec(text)?.[1] ?? '';
  const pending = new Map(
    [...list.matchAll(/'(\w+)'/g)].map(([, name]) => [name, pathOfName(name)] as const),
  );
  return { registered, pending };
}

/** "detail_Screen" → "/detailScreen": each word after the first capitalised, the first not. */
export function pathOfName(name: string): string {
  if (name === '_initialize') return '/';
  const [first, ...rest] = name.split('_');
  const cap = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);
  return `/${first.charAt(0).toLowerCase()}${first.slice(1)}${rest.map(cap).join('')}`;
}

/** Every query-parameter name a screen declares (`name: param.kind`). */
export function declaredParamNames(): string[] {
  const names = new Set<string>();
  for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(join(src, file), 'utf8');
    for (const [, name] of text.matchAll(/\b(\w+): param\.\w+/g)) names.add(name);
  }
  return [...names].sort();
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
