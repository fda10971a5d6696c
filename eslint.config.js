const { fixupConfigRules } = require('@eslint/compat');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { jsExtensions, tsExtensions } = require('eslint-config-expo/flat/utils/extensions');

// One direction of dependency: src/app on top; the features below it; src/core, src/ui, src/db
// and src/platform the floor they stand on. README's Layout table says what may import what.
const FEATURES = ['training', 'progress', 'diet', 'reminders', 'backup'];
/** Features that use another, each pair with its reason in README's Layout table. */
const FEATURE_PAIRS = { training: ['reminders'], backup: ['progress', 'reminders'] };
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];
const dir = (name) => `./src/${name}`;
/** The floor from its top down: each part may import only those after it. */
const FLOOR_ORDER = ['ui', 'core', 'db', 'platform'];
const FLOOR = FLOOR_ORDER.map(dir);
/** Upward imports a test may make: the engines' tests run the statement catalogue of src/db. */
const TESTS_MAY_IMPORT = { platform: ['db'] };

/** What no file may import, tests included. */
const FLOOR_ZONES = [
  {
    target: FLOOR,
    from: [...FEATURES, 'app'].map(dir),
    message: 'The floor (src/core, src/ui, src/db, src/platform) never imports a feature or src/app.',
  },
  // The floor itself reads one way, down: src/ui, src/core, src/db, src/platform.
  ...FLOOR_ORDER.slice(1).map((name, index) => ({
    target: dir(name),
    from: FLOOR_ORDER.slice(0, index + 1)
      .filter((above) => !(TESTS_MAY_IMPORT[name] ?? []).includes(above))
      .map(dir),
    message: `Within the floor imports go down only (${FLOOR_ORDER.join(' → ')}): src/${name} never imports the ones above it.`,
  })),
];
/** What the app's own code may not import; a test may, where it tests the whole app. */
const CODE_ZONES = [
  {
    target: FEATURES.map(dir),
    from: dir('app'),
    message: 'A feature never imports src/app: what features share lives in src/core.',
  },
  ...FEATURES.map((feature) => ({
    target: dir(feature),
    from: FEATURES.filter((other) => other !== feature && !(FEATURE_PAIRS[feature] ?? []).includes(other)).map(dir),
    message: 'Features import each other only in the pairs listed in README (and in FEATURE_PAIRS here).',
  })),
  {
    target: dir('platform'),
    from: dir('db'),
    message: 'src/platform never imports src/db: the database is built on the platform in src/app.',
  },
  { target: './src', from: dir('testing'), message: 'Only tests import src/testing.' },
];
/**
 * The module a phone's bundle takes for each import: a phone file is linted on the phone's graph
 * (the expo config resolves every other file as the web bundle does), so a cycle that exists only
 * among phone modules is seen too.
 */
const PHONE_EXTENSIONS = ['.android', '.ios', '.native', ''].flatMap((platform) =>
  [...jsExtensions, ...tsExtensions].map((ext) => platform + ext),
);
/**
 * The app's look lives in one place: a text takes its face from a kind of src/ui/text/Text.tsx, a colour
 * is one of src/ui/theme.ts by name. What may still spell them out: the theme itself, the kinds of
 * text, and the page's launch script, which draws its splash in the page's own elements before the
 * app's script runs. (Outside src, the asset generators and the browser tests keep the colours they
 * draw and look for.)
 */
const FONT_FAMILY = 'A text takes its face from a kind of src/ui/text/Text.tsx (`<Text preset=…>`), not a fontFamily.';
const COLOUR = 'Colours live in src/ui/theme.ts: take one there by name, or add it there.';
const HEX = '/#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})([^0-9a-zA-Z]|$)/';
const RGB = '/rgba?\\(/';
const FONT_FAMILY_RULES = [
  { selector: "Property[key.name='fontFamily']", message: FONT_FAMILY },
  { selector: "Property[key.value='fontFamily']", message: FONT_FAMILY },
  { selector: "JSXAttribute[name.name='fontFamily']", message: FONT_FAMILY },
];
const COLOUR_RULES = [
  { selector: `Literal[value=${HEX}]`, message: COLOUR },
  { selector: `Literal[value=${RGB}]`, message: COLOUR },
  { selector: `TemplateElement[value.raw=${HEX}]`, message: COLOUR },
  { selector: `TemplateElement[value.raw=${RGB}]`, message: COLOUR },
];
const SRC = ['src/**/*.ts', 'src/**/*.tsx'];

// Zones are relative to this folder, from wherever the lint is run.
const restrictedPaths = (zones) => ['error', { basePath: require('node:path').dirname(module.filename), zones }];

module.exports = defineConfig([
  // The React and import plugins that expo's config brings still ask for what ESLint 10 took out of
  // a rule's context (its file name, source, scope): the compat layer gives it back to them.
  fixupConfigRules(expoConfig),
  {
    ignores: ['dist*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/baseline/dist*/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // One order of imports everywhere, put right by `eslint --fix`: packages, then the project's
    // own modules by distance, side-effect imports first and left where they are.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Assets are required by path; the web build's fonts are WOFF2, an asset type of ours.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Type-only imports are left out by the rule: they vanish from the bundle. The rule's
    // whole-graph pass (scc) walks into node_modules and took two thirds of the lint; without it
    // every cycle is still found, by a walk from each file.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': restrictedPaths([...FLOOR_ZONES, ...CODE_ZONES]) },
  },
  {
    files: ['**/*.native.ts', '**/*.native.tsx', '**/*.native.test.ts', '**/*.native.test.tsx'],
    settings: { 'import/resolver': { node: { extensions: PHONE_EXTENSIONS } } },
  },
  {
    files: TESTS,
    rules: { 'import/no-restricted-paths': restrictedPaths(FLOOR_ZONES) },
  },
  { files: SRC, rules: { 'no-restricted-syntax': ['error', ...FONT_FAMILY_RULES, ...COLOUR_RULES] } },
  {
    files: ['src/ui/text/Text.tsx', 'src/app/launch/launchScreen.ts'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES] },
  },
  { files: ['src/ui/theme.ts'], rules: { 'no-restricted-syntax': 'off' } },
  {
    // Tests load modules afresh inside jest.isolateModules, which only require can do.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
