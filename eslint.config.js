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
        "Draw icons through '@/components/icons' (add the glyph to its glyphs.ts): a whole icon set ships its full glyph map.",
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
  '/^\\s*(Zuvo|Zuvo Academy|Facebook|Google|Apple|Messenger|Zalo|MetaMask|VND|VNĐ|XP|BUSD|\\$NIMBRA|\\$ZUVO|Tiếng Việt|Aa|P|X|×):?\\s*$/';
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
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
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
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx'],
    ignores: [
      ...TESTS,
      // Still to take their words from the tables: the game's screens, and the kit's search
      // field and loading layer (whose texts the audit of the kit's literals moves).
      'src/screens/nft/**',
      'src/components/small/SearchField.tsx',
      'src/components/lists/LoadingOverlay.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', ...SCREEN_TEXTS] },
  },
  {
    // Tests build loose records and probes on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
