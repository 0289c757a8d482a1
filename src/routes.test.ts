import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { routes, routesNotBuiltYet } from './routes';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every route name the app's code navigates to with `router.push` or `router.go`. */
function navigatedNames(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles('src')) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/router\.(?:push|go)\(\s*['"]([^'"]+)['"]/g)) {
      found.set(match[1], file);
    }
  }
  return found;
}

describe('route registry', () => {
  it('knows every name the code navigates to, as a screen or as not built yet', () => {
    const known = new Set<string>([...Object.keys(routes), ...routesNotBuiltYet]);
    const unknown = [...navigatedNames()].filter(([name]) => !known.has(name));
    expect(unknown).toEqual([]);
  });

  it('holds 39 distinct names and paths, none both built and pending', () => {
    const built = Object.keys(routes);
    expect(built.filter((name) => (routesNotBuiltYet as readonly string[]).includes(name))).toEqual(
      [],
    );
    expect(built.length + routesNotBuiltYet.length).toBe(39);
    const paths = Object.values(routes).map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(routes._initialize.path).toBe('/');
  });
});
