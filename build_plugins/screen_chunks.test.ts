/*
 * Checks how modules are split into chunks and in what order screens are fetched. The splitting
 * half runs on a small made-up import graph, whose result is computed once and read by each table
 * row. The other half parses the app's real route source, so its expectations change with that
 * source.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fetchOrder, readRouteLists } from './route_lists.ts';
import { assignModules } from './screen_chunks.ts';

describe('assignModules', () => {
  // Screens in fetch order, a visit starting at login or home; `react` stands for what the
  // start-up code already holds.
  const imports: Record<string, string[]> = {
    login: ['form', 'login_parts', 'snack', 'react'],
    home: ['snack', 'cards', 'react'],
    detail: ['cards', 'gallery'],
    sign_up: ['form'],
    form: ['util'],
    cards: ['util'],
    gallery: ['util'],
  };
  // Each unit's name doubles as its root module id, and ids without an entry in `imports` are
  // leaves. For example, `form` is reached by login, then sign_up; only login is a first screen,
  // so it becomes `login_shared`. `util` is reached from both login and home, hence `shared`.
  const owner = assignModules(
    ['login', 'home', 'detail', 'sign_up'].map((name) => ({ name, root: name })),
    (id) => imports[id] ?? [],
    (id) => id === 'react',
    { first: new Set(['login', 'home']), shared: 'shared' },
  );

  it.each([
    ['a module one screen needs stays with it', 'login_parts', undefined],
    ['so does one only a later screen needs', 'gallery', undefined],
    ['a shared module goes beside the first screen fetched', 'form', 'login_shared'],
    ['also when the first shares it with a later one', 'cards', 'home_shared'],
    ['one that two first screens need goes apart', 'snack', 'shared'],
    ['and so does what it shares with them, however reached', 'util', 'shared'],
    ['claimed modules are left to their own chunks', 'react', undefined],
  ])('%s', (_, module, chunk) => {
    // `undefined` means the module has no entry in the map.
    expect(owner.get(module)).toBe(chunk);
  });
});

describe('readRouteLists', () => {
  // Resolved against the working directory, and read while tests are collected, so a throw here
  // stops them before any runs.
  const lists = readRouteLists(resolve('src/route_screens.ts'));

  it("finds each lazy route's screen module and the lists, as the app declares them", () => {
    expect(lists.screens.Login_screen).toMatch(
      /src\/login_flow\/login_screen\/login_screen_widget\.tsx$/,
    );
    // Every screen the lists name is one the build can find.
    const named = [...lists.firstScreens, ...Object.values(lists.likelyNext).flat()];
    // `readRouteLists` throws only for an unknown first screen, and `fetchOrder` silently drops
    // names without a module, so a misspelt likely next screen shows up here.
    expect(named.filter((name) => !lists.screens[name])).toEqual([]);
    expect(Object.keys(lists.screens).length).toBeGreaterThan(30);
    expect([...lists.ungated]).toEqual(['onbody']);
    expect(lists.firstScreens).toEqual(['onbody', 'Login_screen', 'Bottom_navbar_screen']);
    expect(lists.likelyNext.onbody?.[0]).toBe('Login_screen');
  });

  it('orders a first visit: the first screens, then breadth first through the likely next', () => {
    const order = fetchOrder(lists).map(({ name }) => name);
    expect(order.slice(0, 3)).toEqual(['onbody', 'Login_screen', 'Bottom_navbar_screen']);
    // No duplicates, and as many names as lazy screens: together, each screen is fetched exactly
    // once.
    expect(new Set(order).size).toBe(order.length);
    expect(order).toHaveLength(Object.keys(lists.screens).length);
    expect(order.indexOf('booking_screen')).toBeGreaterThan(order.indexOf('detail_Screen'));
  });
});
