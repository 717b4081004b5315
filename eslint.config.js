const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const themePlugin = {
  rules: {
    'no-colour-literal': require('./eslint_rules/no_colour_literal'),
    'no-size-literal': require('./eslint_rules/no_size_literal'),
  },
};

/** The folders below the pages and widgets. */
const LOW_LAYERS = ['network', 'logic', 'tool', 'model', 'manager', 'platform'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // '**/*.json': Expo's config takes in every `*.web.*` file, tsconfig.web.json too, as code.
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/.artifacts/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Dependencies point down: the low layers report up through hooks and events set at start-up,
    // never by importing a page or a widget. Tests may compose layers and are left out.
    files: LOW_LAYERS.map((folder) => `src/${folder}/**`),
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: LOW_LAYERS.map((folder) => `./src/${folder}`),
              from: ['./src/page', './src/custom_widget'],
              message:
                'network, logic, tool, model, manager and platform import nothing from page/ or custom_widget/: report up through a hook or an event set at start-up.',
            },
          ],
        },
      ],
      // The same for type-only `import('...')` types, which the rule above does not see.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSImportType[source.value=/(^|\\/)(page|custom_widget)(\\/|$)/]',
          message:
            'network, logic, tool, model, manager and platform import nothing from page/ or custom_widget/.',
        },
      ],
    },
  },
  {
    // What differs between the device and the browser build lives in src/platform/, as a device
    // file and a `.web` file behind one interface, not in branches on the platform elsewhere.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message:
            'Put what differs by platform behind a seam in src/platform/ (foo.ts, foo.web.ts).',
        })),
      ],
    },
  },
  {
    // Colours, spacings and type sizes come from src/theme/. Tests assert on what is drawn and may
    // write the values out.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/theme/**', '**/*.test.*'],
    plugins: { theme: themePlugin },
    rules: { 'theme/no-colour-literal': 'error', 'theme/no-size-literal': 'error' },
  },
  {
    // The drawn pictures take their colours from the same palette.
    files: ['scripts/draw_icons.mjs'],
    plugins: { theme: themePlugin },
    rules: { 'theme/no-colour-literal': ['error', { embedded: true }] },
  },
  {
    files: ['scripts/**', 'e2e/**', 'plugins/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['plugins/**/*.test.js', 'eslint_rules/**/*.test.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // One test kit: waiting lives in test/waiting.ts, the scripted back end in
    // test/fakes/net_work_script.ts (e2e/demo_roads.mjs for the browser), not in each test file.
    files: ['**/*.test.{ts,tsx,mjs}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['FunctionDeclaration', 'VariableDeclarator'].map((node) => ({
          selector: `${node}[id.name=/^(until|flush|typeInto)$/]`,
          message:
            'Use the kit: flush/until from test/waiting.ts (Jest), until/typeInto from e2e/demo_roads.mjs.',
        })),
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='NetWork']",
          message:
            'Script the back end with test/fakes/net_work_script.ts (scriptNetWork, holdNetWork, replyByPath, scriptUploads).',
        },
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='mock'][arguments.0.value=/net_work$/]",
          message: 'Script the back end with test/fakes/net_work_script.ts.',
        },
      ],
    },
  },
]);
