// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-budget/*',
      'dist-native/*',
      'e2e/artifacts/*',
      '.expo/*',
      'coverage/*',
      'tsconfig*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // These libraries are large: only the kit's deferred file (loaded after the first screen)
    // and the phones' gesture root may import them, never code on the start-up path.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/components/SlidingSheet.tsx',
      'src/components/ZoomableImageModal.tsx',
      'src/platform/gestureRoot.native.tsx',
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@gorhom/bottom-sheet',
                'react-native-gesture-handler',
                'react-native-gesture-handler/*',
                'react-native-reanimated',
                'react-native-reanimated/*',
                'react-native-worklets',
              ],
              message: 'Draw it through the BottomSheet or FullImageViewer, whose code loads apart.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app config runs in Node at build time, where the whole environment is there to read.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Metro takes WOFF2 faces as assets too (metro.config.js).
    files: ['src/components/theme/fontFaces.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // Jest's module doubles are loaded with require inside jest.mock factories.
    files: ['test/**', '**/__tests__/**', 'babel.config.js', 'jest.config.js', 'scripts/**', 'plugins/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
