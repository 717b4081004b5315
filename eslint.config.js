const fs = require('node:fs');
const path = require('node:path');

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

const foldersIn = (dir) =>
  fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

/** The app's folders under src/. */
const APP_FOLDERS = foldersIn('src');
/** Folders any code may import: they import nothing of the app. */
const LEAVES = ['theme', 'translation'];

/**
 * The bottom folders and what each may import besides itself and the leaves: the folders below
 * it. tool, model and global import nothing above them; navigation knows no network, controller,
 * widget or page.
 */
const MAY_USE = {
  tool: [],
  model: ['tool'],
  global: ['tool', 'model'],
  navigation: ['tool', 'model', 'global', 'platform'],
};
/** The one way up from tool/: the current language's name reads the app-wide Global. */
const TOOL_READS_GLOBAL = 'src/tool/format.ts';

const PAGE_AND_WIDGET = ['page', 'custom_widget'];
const LOW_MESSAGE =
  'network, logic, tool, model, manager and platform import nothing from page/ or custom_widget/: report up through a hook or an event set at start-up.';

/**
 * The folders a bottom folder may not import; page/ and custom_widget/ apart for the low layers,
 * whose own zone names them.
 */
function above(folder) {
  if (!(folder in MAY_USE)) return [];
  const allowed = new Set([folder, ...LEAVES, ...(MAY_USE[folder] ?? [])]);
  return APP_FOLDERS.filter(
    (other) =>
      !allowed.has(other) && !(LOW_LAYERS.includes(folder) && PAGE_AND_WIDGET.includes(other)),
  );
}

/** The lint settings that keep one folder's imports pointing down. */
function layerRules(folder, forbidden) {
  const zones = [];
  if (LOW_LAYERS.includes(folder)) {
    zones.push({
      target: `./src/${folder}`,
      from: PAGE_AND_WIDGET.map((f) => `./src/${f}`),
      message: LOW_MESSAGE,
    });
  }
  if (forbidden.length > 0) {
    zones.push({
      target: `./src/${folder}`,
      from: forbidden.map((f) => `./src/${f}`),
      message: `${folder}/ imports nothing from ${forbidden.join('/, ')}/: they stand above it.`,
    });
  }
  const typeImport = (folders, message) => ({
    selector: `TSImportType[source.value=/(^|\\/)(${folders.join('|')})(\\/|$)/]`,
    message,
  });
  const typeImports = [];
  if (LOW_LAYERS.includes(folder)) {
    typeImports.push(
      typeImport(
        PAGE_AND_WIDGET,
        'network, logic, tool, model, manager and platform import nothing from page/ or custom_widget/.',
      ),
    );
  }
  if (forbidden.length > 0) {
    typeImports.push(
      typeImport(forbidden, `${folder}/ imports nothing from ${forbidden.join('/, ')}/.`),
    );
  }
  return {
    'import/no-restricted-paths': ['error', { zones }],
    // The same for type-only `import('...')` types, which the rule above does not see.
    'no-restricted-syntax': ['error', ...typeImports],
  };
}

const layerBlocks = [...new Set([...LOW_LAYERS, ...Object.keys(MAY_USE)])].flatMap((folder) => {
  const block = (files, ignores, forbidden) => ({
    files,
    ignores: ['**/*.test.*', '**/*.test-d.*', ...ignores],
    rules: layerRules(folder, forbidden),
  });
  if (folder !== 'tool') return [block([`src/${folder}/**`], [], above(folder))];
  return [
    block(['src/tool/**'], [TOOL_READS_GLOBAL], above('tool')),
    block(
      [TOOL_READS_GLOBAL],
      [],
      above('tool').filter((f) => f !== 'global'),
    ),
  ];
});

/**
 * Page areas: one area imports another only through page/shared/, which imports no area. The
 * home shell draws the four tabs and loads the later pages. page/later_areas/ is no area: like
 * pages.ts it is a table of pages, the later ones by the area they are loaded with.
 */
const SHARED_AREA = 'shared';
const PAGE_TABLES = 'later_areas';
const AREA_MAY_USE = { home: ['card', 'trade', 'wallet', 'user_center', 'later.ts'] };
const areaZones = foldersIn('src/page')
  .filter((area) => area !== PAGE_TABLES)
  .map((area) => ({
    target: `./src/page/${area}`,
    from: './src/page',
    except: [
      area,
      ...(area === SHARED_AREA ? [] : [SHARED_AREA]),
      ...(AREA_MAY_USE[area] ?? []),
    ].map((allowed) => `./${allowed}`),
    message:
      area === SHARED_AREA
        ? 'page/shared/ imports no page area: the areas import it.'
        : 'A page area imports another only through page/shared/: move what both use there.',
  }));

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
  // Dependencies point down: the low layers report up through hooks and events set at start-up,
  // never by importing a page or a widget. Tests may compose layers and are left out.
  ...layerBlocks,
  {
    files: ['src/page/**'],
    ignores: ['**/*.test.*', '**/*.test-d.*'],
    rules: { 'import/no-restricted-paths': ['error', { zones: areaZones }] },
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
