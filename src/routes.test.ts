import { describe, expect, it } from 'vitest';
import { routes } from './routes';

describe('route table', () => {
  it('gives every route its own path, with the start location at "/"', () => {
    const paths = Object.values(routes).map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.every((path) => path.startsWith('/'))).toBe(true);
    expect(routes._initialize.path).toBe('/');
  });
});
