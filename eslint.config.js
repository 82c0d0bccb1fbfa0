import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';

/** Files that wire the features into the app and may import them (and test support). */
const compositionRoots = [
  'src/core/Main.ts',
  'src/core/FeatureSingletons.ts',
  'src/core/scene/HomeScene.ts',
  'src/core/scene/FriendHomeScene.ts',
  'src/platform/GameBinding.ts',
  'src/config/testRuntime.ts',
];

export default tseslint.config(
  { ignores: ['dist/', 'public/', 'node_modules/', 'e2e/artifacts/', 'build/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/no-unsafe-function-type': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Layer boundaries: the engine knows nothing of the game; the app shell, configuration,
    // platform and link layers reach features only through their ports, except in the
    // composition roots listed under `ignores`.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', ...compositionRoots],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts'] } } },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/engine',
              from: './src',
              except: ['./engine'],
              message: 'The engine imports only the engine.',
            },
            {
              target: ['./src/core', './src/config', './src/platform', './src/net'],
              from: ['./src/game', './src/guide'],
              message: 'Reach a feature through a port of this layer (see src/net/LoginHooks.ts), not by import.',
            },
          ],
        },
      ],
    },
  },
);
