const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

/** A string that is a colour: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(...) or rgba(...). */
const COLOUR = /^\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(.*\))\s*$/i;

/** Colours are named once, in src/theme/palette.json; code refers to them by name. */
const noColourLiteral = {
  meta: {
    type: 'suggestion',
    messages: {
      literal:
        'Colour {{value}} written in code: name it in src/theme/palette.json and use Colors.',
    },
    schema: [],
  },
  create(context) {
    const check = (node, value) => {
      if (typeof value === 'string' && COLOUR.test(value)) {
        context.report({ node, messageId: 'literal', data: { value } });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
      JSXText: (node) => check(node, node.value),
    };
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
    // Tests assert on the colours drawn and may write them out.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/theme/**', '**/*.test.*'],
    plugins: { theme: { rules: { 'no-colour-literal': noColourLiteral } } },
    rules: { 'theme/no-colour-literal': 'error' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'plugins/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['plugins/**/*.test.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
