// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// What keeps the first bundle small: icons carry only the glyphs used, the phone library has
// one entry point (each ready-made one carries its own metadata copy), and the heavy libraries
// that several features share are fetched through their one owner.
const BUNDLE_IMPORTS = {
  paths: [
    {
      name: 'libphonenumber-js',
      message:
        "Use 'libphonenumber-js/core' with the metadata of 'libphonenumber-js/max/metadata', so one copy of the metadata ships.",
    },
    {
      name: 'libphonenumber-js/max',
      message:
        "Use 'libphonenumber-js/core' with the metadata of 'libphonenumber-js/max/metadata', so one copy of the metadata ships.",
    },
    {
      name: 'libphonenumber-js/min',
      message:
        "Use 'libphonenumber-js/core' with the metadata of 'libphonenumber-js/max/metadata', so one copy of the metadata ships.",
    },
    {
      name: 'libphonenumber-js/mobile',
      message:
        "Use 'libphonenumber-js/core' with the metadata of 'libphonenumber-js/max/metadata', so one copy of the metadata ships.",
    },
    ...['react-native-svg', 'react-native-qrcode-svg'].map((name) => ({
      name,
      message:
        "Draw through useSvg() of '@/components/svg': one owner fetches the library, so it stays out of the start.",
    })),
    {
      name: 'dayjs',
      message:
        "Use '@/i18n/dayjs': it writes dates in the language of the texts, and it stays out of the start.",
    },
    ...['libphonenumber-js/core', 'libphonenumber-js/max/metadata'].map((name) => ({
      name,
      message:
        "Use '@/components/phone/phoneLibrary': one owner fetches the library, so it stays out of the start.",
    })),
  ],
  patterns: [
    {
      group: ['@expo/vector-icons', '@expo/vector-icons/*'],
      message:
        "Draw icons through '@/components/icons' (add the glyph to its font's table in glyphs/): a whole icon set ships its full glyph map.",
    },
    {
      group: [
        'libphonenumber-js/min/*',
        'libphonenumber-js/mobile/*',
        'libphonenumber-js/metadata.*',
      ],
      message:
        "Use 'libphonenumber-js/core' with the metadata of 'libphonenumber-js/max/metadata', so one copy of the metadata ships.",
    },
  ],
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'e2e/**'];

// The app's root and the global hosts load with every run, before any feature: they take the
// kit's parts from their own modules, as reading the kit's index starts every part of it (each
// with its styles).
const APP_IMPORTS = {
  paths: [
    ...BUNDLE_IMPORTS.paths,
    {
      name: '@/components',
      message:
        "Import the kit's part from its own module (e.g. '@/components/text/AppText'): the kit's index starts the whole kit.",
    },
  ],
  patterns: BUNDLE_IMPORTS.patterns,
};

// Screens also draw through the kit (its text, inputs and buttons take the theme, the scaling
// and the accessibility roles) and reach the store through the typed hooks. The options
// repeat the bundle rules: a later entry for a rule replaces an earlier one.
const SCREEN_IMPORTS = {
  paths: [
    ...BUNDLE_IMPORTS.paths,
    {
      name: 'react-native',
      importNames: [
        'Text',
        'TextInput',
        'TouchableOpacity',
        'TouchableHighlight',
        'TouchableWithoutFeedback',
        'TouchableNativeFeedback',
      ],
      message:
        'Use the kit in @/components (ThemedText/AppText, RoundInput/UnderlineInput, the buttons).',
    },
    {
      name: 'react-redux',
      importNames: ['useSelector', 'useDispatch'],
      message: 'Use useAppSelector and useAppDispatch from @/core/store/hooks.',
    },
  ],
  patterns: BUNDLE_IMPORTS.patterns,
};

// What a user reads or hears comes from the text tables in the current language: no words
// written into the JSX text, nor into the names, hints, titles and placeholders of controls.
// Names of products, brands, currencies and units read the same in both languages.
const LETTERS = '/[A-Za-zÀ-ỹ]/';
const NAMES =
  '/^\\s*(Zuvo|Zuvo Academy|Facebook|Google|Apple|Messenger|Zalo|MetaMask|VND|VNĐ|XP|BUSD|\\$NIMBRA|\\$ZUVO|YouTube|Tiếng Việt|Aa|P|X|×):?\\s*$/';
// A piece of a composed text whose only letters are a currency or a unit: "đ", " VNĐ/", "s)".
const MARKS = '/^[^A-Za-zÀ-ỹ]*(VNĐ|VND|đ|s|USD|BUSD|XP)?[^A-Za-zÀ-ỹ]*$/';
const SPOKEN_PROPS =
  '/^(accessibilityLabel|accessibilityHint|aria-label|aria-valuetext|placeholder|title|label)$/';
const SCREEN_TEXTS = [
  {
    selector: `JSXText[value=${LETTERS}]:not([value=${NAMES}])`,
    message: 'Take the text from the text tables (t(...)), in both languages.',
  },
  {
    selector: `JSXElement > JSXExpressionContainer > Literal[value=${LETTERS}]:not([value=${NAMES}])`,
    message: 'Take the text from the text tables (t(...)), in both languages.',
  },
  {
    selector: `JSXAttribute[name.name=${SPOKEN_PROPS}] > Literal[value=${LETTERS}]:not([value=${NAMES}])`,
    message: 'Take the name from the text tables (t(...)), in both languages.',
  },
  {
    selector: `JSXAttribute[name.name=${SPOKEN_PROPS}] > JSXExpressionContainer > Literal[value=${LETTERS}]:not([value=${NAMES}])`,
    message: 'Take the name from the text tables (t(...)), in both languages.',
  },
  {
    selector: `JSXAttribute[name.name=${SPOKEN_PROPS}] > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${LETTERS}]`,
    message: 'Take the words of the name from the text tables (t(...)), in both languages.',
  },
  // Words chosen in the JSX itself: `{followed ? 'Followed' : 'Follow'}`, `{name || 'Guest'}`
  // and `{`Follower: ${count}`}`, as text or as a control's name.
  ...[
    'JSXElement > JSXExpressionContainer',
    `JSXAttribute[name.name=${SPOKEN_PROPS}] > JSXExpressionContainer`,
  ].flatMap((place) => [
    {
      selector: `${place} > ConditionalExpression > Literal:matches(.consequent, .alternate)[value=${LETTERS}]:not([value=${NAMES}])`,
      message: 'Take each choice of the text from the text tables (t(...)), in both languages.',
    },
    {
      selector: `${place} > LogicalExpression > Literal.right[value=${LETTERS}]:not([value=${NAMES}])`,
      message: 'Take the fallback text from the text tables (t(...)), in both languages.',
    },
  ]),
  {
    selector: `JSXElement > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${LETTERS}]:not([value.raw=${MARKS}])`,
    message: 'Take the words of the text from the text tables (t(...)), in both languages.',
  },
];

// The layer table of docs/architecture.md: what each folder may import.
const LAYERS = ['config', 'i18n', 'services', 'core', 'navigation', 'components', 'screens', 'app'];
const above = (layer) => LAYERS.slice(LAYERS.indexOf(layer) + 1).map((name) => `./src/${name}`);
const LAYER_ZONES = [
  ...['config', 'i18n', 'services'].map((layer) => ({
    target: `./src/${layer}`,
    from: above(layer),
    message: `The ${layer} layer imports nothing above it (docs/architecture.md).`,
  })),
  {
    target: './src/core',
    from: ['./src/components', './src/screens', './src/app'],
    message: 'The core imports config, i18n and services only (docs/architecture.md).',
  },
  {
    target: './src/core',
    from: './src/navigation',
    except: ['./NavigationService.ts'],
    message: 'The core reaches navigation only through NavigationService.',
  },
  {
    target: './src/components',
    from: ['./src/navigation', './src/screens', './src/app'],
    message: 'The kit imports config, i18n, services and core only (docs/architecture.md).',
  },
  {
    target: './src/navigation',
    from: './src/app',
    message: 'Navigation never imports the app shell.',
  },
  {
    target: './src',
    from: ['./backend', './src/testing'],
    message: 'The local backend and the test kit are for tests only; they are never bundled.',
  },
];

// A feature's screens never import another feature's folder: they open its screens by route name.
const FEATURES = require('node:fs')
  .readdirSync(`${module.path}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const FEATURE_ZONES = FEATURES.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: './src/screens',
  except: [`./${feature}`],
  message: "A feature never imports another feature's folder; open its screens by route name.",
}));

// The cycle rule reads the graph of the files on disk and fails on a text that is not one (an
// editor's unsaved buffer, the lint tests' samples): such a text is left to the other rules.
const noCycle = require('eslint-plugin-import').rules['no-cycle'];
const CYCLES = {
  rules: {
    'no-cycle': {
      ...noCycle,
      create: (context) =>
        require('node:fs').existsSync(context.physicalFilename) ? noCycle.create(context) : {},
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '.tmp/*'],
  },
  {
    rules: {
      'prettier/prettier': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The owners of the libraries that are fetched on first use.
    ignores: [
      'src/components/icons/**',
      'src/components/svg/svgKit.ts',
      'src/components/phone/phoneLibraryCore.ts',
      'src/i18n/dayjs.ts',
    ],
    rules: {
      'no-restricted-imports': ['error', BUNDLE_IMPORTS],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // A warning, and CI allows none: an `any` that must stay says why on its line.
    rules: { '@typescript-eslint/no-explicit-any': 'warn' },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', SCREEN_IMPORTS] },
  },
  {
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', APP_IMPORTS] },
  },
  {
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...SCREEN_TEXTS] },
  },
  {
    // The layer table, for the app's own code (tests and the test kit may import anything).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, '**/testing.ts', '**/testing.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...FEATURE_ZONES] }],
    },
  },
  {
    // Navigation opens screens only lazily, from its two registration tables.
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/navigation/screens.ts', 'src/navigation/tabScreens.ts'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...LAYER_ZONES,
            {
              target: './src/navigation',
              from: './src/screens',
              message: 'Navigation opens screens by route name, from screens.ts and tabScreens.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // No import cycles (docs/architecture.md): in a circle, which module runs first is an
    // accident. The rule follows value imports; type-only imports it does not count, so shared
    // types live in a types module of their own (src/app/hosts/pushSourceTypes.ts). Nothing
    // imports a test file, so a test cannot close a circle and the rule skips them, which
    // keeps lint fast.
    files: ['src/**/*.{ts,tsx}', 'backend/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    plugins: { cycles: CYCLES },
    rules: { 'cycles/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests build loose records and probes on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
