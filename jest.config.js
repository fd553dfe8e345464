/** Component and unit tests run on the native preset; the browser build is covered by e2e/. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  // The scripts' helpers that the server shares are plain-node ES modules.
  transform: { '\\.mjs$': 'babel-jest' },
  // Screen tests render whole stacks; a busy machine can take several times the default 5 s for one,
  // which is a slow machine, not a fault. Tests wait on conditions, never on time.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|styled-components|react-intl|@formatjs/.*|intl-messageformat|jotai|@tanstack/.*|dayjs))',
  ],
  moduleNameMapper: {
    // Tests always talk to the in-memory adapters of the platform ports.
    '^@/core/platform/([^/]+)$': '<rootDir>/src/core/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.(mp4|mov|webm)$': '<rootDir>/src/test/assetStub.js',
  },
};
