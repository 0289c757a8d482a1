import js from '@eslint/js';
import { readdirSync } from 'node:fs';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The app's layers, lowest first; each imports only from the layers below it and from itself.
const layers = {
  loom: ['loom'],
  records: ['backend'],
  app: [
    'app_state.ts',
    'app_state_migrations.ts',
    'app_state_sync.ts',
    'persisted_values.ts',
    'use_app_state.tsx',
    'routes.ts',
  ],
  components: ['components', 'custom_code'],
};
// The root binds the screens to the routes and starts the app (and its offline worker): it may
// import anything.
const root = [
  'boot.ts',
  'first_screen_preload.ts',
  'main.tsx',
  'my_app.tsx',
  'route_screens.ts',
  'service_worker',
];
const placed = new Set([...Object.values(layers).flat(), ...root, 'test']);
// Every other folder of src is a flow: one directory per flow, one directory per screen.
const flows = readdirSync('src', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !placed.has(entry.name))
  .map((entry) => entry.name);

const below = (...names) => names.flatMap((name) => layers[name]).map((path) => `./${path}`);
const zone = (target, allowed, message) => ({
  target: target.map((path) => `./src/${path}`),
  from: './src',
  except: allowed,
  message,
});
const layerZones = [
  zone(layers.loom, below('loom'), 'loom imports nothing of the app.'),
  zone(layers.records, below('loom', 'records'), 'The records build on loom alone.'),
  zone(layers.app, below('loom', 'records', 'app'), 'App state and routes know no view.'),
  zone(
    layers.components,
    below('loom', 'records', 'app', 'components'),
    'Components know no flow; screens are bound to routes only at the root.',
  ),
  ...flows.map((flow) =>
    zone(
      [flow],
      [...below('loom', 'records', 'app', 'components'), `./${flow}`],
      'A flow imports components, loom and the app state, never another flow.',
    ),
  ),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'public',
      'android',
      'test-results',
      'playwright-report',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      ...tseslint.configs.recommendedTypeChecked,
      reactHooks.configs.flat['recommended-latest'],
    ],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // Lazy imports count: a loop through `import()` still ties the files together.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Outside loom, these areas are reached through their faces (each folder's index.ts), so
    // their files can change shape without touching every screen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/loom/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // But snack bars and the update prompt, which the start-up code uses: through the
              // overlays' face they would bring every dialog into it.
              regex: 'loom/(nav|form|model|pickers|overlays(?!/(snack_bar|update_prompt)$))/[^/]+$',
              message: 'Import this loom area through its index.',
            },
          ],
        },
      ],
    },
  },
  {
    // The recovery view's styles load with the first page and apply wherever its class names
    // appear: a screen sharing the block's name took on its full-page layout.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/loom/widgets/error_boundary.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value', 'TemplateElement[value.raw'].map((node) => ({
          selector: `${node}=/(^|\\s)lm-failed-page($|\\s|__|--)/]`,
          message: 'The class block "lm-failed-page" belongs to the error boundary alone.',
        })),
      ],
    },
  },
  {
    // `act(async () => …)` and in-memory fakes are async by contract, not because they await.
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
  },
);
