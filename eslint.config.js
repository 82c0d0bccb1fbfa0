import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';

/** Files that wire the features into the app and may import them (and test support). */
const compositionRoots = [
  'src/core/Main.ts',
  'src/core/FeatureSingletons.ts',
  'src/core/scene/HomeScene.ts',
  'src/core/scene/FriendHomeScene.ts',
  'src/platform/GameBinding.ts',
  'src/config/testRuntime.ts',
];

/** The features: each folder of `src/game/module`, and the tutorial in `src/guide`. */
const features = [
  ...readdirSync(new URL('./src/game/module', import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => ({ name: entry.name, dir: `src/game/module/${entry.name}` })),
  { name: 'guide', dir: 'src/guide' },
];

/**
 * Code that loads late and that another feature's screens build on (the room's pieces in the
 * friend's room, the card widget, the Daily panel's pages, the photo rules of the outings'
 * photos). Through the owner's `api.ts`, which the start-up code imports, it would load at
 * start-up; these stay direct imports, by feature.
 */
const lateParts = {
  battle: ['card/runtime/Card'],
  card: ['out/photoRules'],
  daily: ['activity/DailyHoliday', 'cram/DailyCram', 'invite/InviteView'],
  friend: [
    'home/RoleEntity',
    'home/runtime/RoomItem',
    'home/runtime/RoomNormalItem',
    'pet/PetDirector',
    'pet/PetTimeMsg',
  ],
};

/** A feature's files import another feature only through its `api.ts` (type-only imports aside). */
function featureZone({ name, dir }) {
  const others = features.filter((f) => f.name !== name).map((f) => f.name);
  const allowed = (lateParts[name] ?? []).map((path) => `${path}$`);
  const except = allowed.length ? `(?!(?:${allowed.join('|')}))` : '';
  return {
    files: [`${dir}/**/*.ts`],
    ignores: ['**/*.test.ts', '**/*Testing.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(?:\\.\\./)+(?:game/module/)?${except}(?:${others.join('|')})/(?!api$)`,
              allowTypeImports: true,
              message: `Reach another feature through its api.ts (its port), not its files.`,
            },
          ],
        },
      ],
    },
  };
}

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
  ...features.map(featureZone),
);
