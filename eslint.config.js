import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { readFileSync, readdirSync } from 'node:fs';
import { sharedInstanceRule } from './tools/lint/sharedInstanceRule.js';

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

/** The layers of `src/`, lowest first, as folders, and the arrows still held that run up (read by the import-graph test too). */
const layerTable = JSON.parse(readFileSync(new URL('./tools/imports/layers.json', import.meta.url), 'utf8'));

/** The files a layer's folder holds, as a glob. */
const globOf = (folder) => `${folder}/**`;

/** Whether folder `inner` lies inside folder `outer`. */
const within = (inner, outer) => inner.startsWith(`${outer}/`);

/**
 * One block per folder of a layer, the longer folders after the shorter so that the layer of the
 * longest folder that holds a file decides: the file imports nothing of a higher layer, except what a
 * folder of a lower layer inside a higher one holds and the arrows the table still holds.
 */
function layerBlocks() {
  const entries = layerTable.layers.flatMap((layer, index) => layer.folders.map((folder) => ({ folder, index })));
  const block = (files, index, allowed) => {
    const above = entries.filter((e) => e.index > index);
    const higher = above.filter((e) => !above.some((outer) => within(e.folder, outer.folder)));
    const lowerInside = entries.filter((e) => e.index <= index && above.some((h) => within(e.folder, h.folder)));
    return {
      files,
      ignores: ['src/**/*.test.ts', 'src/**/*Testing.ts'],
      plugins: { 'import-x': importX },
      settings: { 'import-x/resolver': { node: { extensions: ['.ts'] } } },
      rules: {
        'import-x/no-restricted-paths': [
          higher.length ? 'error' : 'off',
          {
            zones: [
              {
                target: './src',
                from: higher.map((e) => globOf(e.folder)),
                except: [...lowerInside.map((e) => globOf(e.folder)), ...allowed],
                message: `A ${layerTable.layers[index].name} file imports no higher layer (tools/imports/layers.json).`,
              },
            ],
          },
        ],
      },
    };
  };
  const byLength = [...entries].sort((a, b) => a.folder.length - b.folder.length);
  const held = new Map();
  for (const arrow of layerTable.held) {
    const [from, to] = arrow.split(' -> ');
    held.set(from, [...(held.get(from) ?? []), to]);
  }
  const heldIndex = (file) =>
    entries.filter((e) => within(file, e.folder)).sort((a, b) => b.folder.length - a.folder.length)[0].index;
  return [
    ...byLength.map((e) => block([globOf(e.folder)], e.index, [])),
    ...[...held].map(([file, targets]) => block([file], heldIndex(file), targets)),
  ];
}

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
  { ignores: ['dist/', '.client-build/', 'public/', 'node_modules/', 'e2e/artifacts/', 'build/'] },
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
  ...layerBlocks(),
  ...features.map(featureZone),
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*Testing.ts', 'src/test/**'],
    plugins: { house: { rules: { 'shared-instance-accessor': sharedInstanceRule } } },
    rules: { 'house/shared-instance-accessor': 'error' },
  },
);
