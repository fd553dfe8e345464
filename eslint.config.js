const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'e2e/.artifacts/*',
      'bench/.artifacts/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may print probe values with the bare Text.
    ignores: ['src/ui/**', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      // Every label goes through the kit's Text, which turns font scaling off and applies the type scale.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text or MultiLineText from src/ui instead.',
            },
          ],
        },
      ],
    },
  },
]);
