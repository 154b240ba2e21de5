// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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
    // What keeps the first bundle small: icons carry only the glyphs used, and the phone
    // library has one entry point (each ready-made one carries its own metadata copy).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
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
        },
      ],
    },
  },
]);
