// The `@/` alias comes from tsconfig's paths (babel-preset-expo reads them); Jest mirrors it here.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'react-native-svg',
  'i18n-js',
  'msw',
  '@mswjs',
  'rettime',
  '@open-draft',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules',
  'statuses',
  'cookie',
  'tough-cookie',
  'tldts',
  'type-fest',
  'path-to-regexp',
  'graphql',
  'picocolors',
  'redux-persist',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'firebase',
  '@firebase',
];

const transform = (platform) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    {
      ...(platform && { caller: { name: 'metro', bundler: 'metro', platform } }),
      plugins: [require.resolve('./jest/dynamicImportToRequire.js')],
    },
  ],
  '^.+\\.mjs$': 'babel-jest',
});

const shared = {
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/.tmp/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
};

// The device projects run only the tests written for both sides of a service: its contract
// table (`*.contract.test.ts`) and the screens' device checks (`*.device.test.tsx`), on the
// device implementations over each module's fake.
const deviceTests = [
  '<rootDir>/src/**/*.contract.test.ts?(x)',
  '<rootDir>/src/**/*.device.test.ts?(x)',
];
const deviceProject = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  transform: transform(platform),
  setupFiles: [...shared.setupFiles, '<rootDir>/jest/deviceModules.js'],
  testMatch: deviceTests,
});

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'local',
      preset: 'jest-expo',
      transform: transform(undefined),
      resolver: '<rootDir>/jest/localResolver.js',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.device\\.test\\.tsx?$'],
    },
    deviceProject('ios'),
    deviceProject('android'),
  ],
};
