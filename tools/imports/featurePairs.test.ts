import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { featureImports, twoWayFeaturePairs } from './importGraph';

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * Of each pair of features that once imported each other, the one above and the one below: the one
 * above may import the one below, which answers it and asks it back only through events or the
 * start-up hooks of its own `api.ts`. A feature's harness (`…Testing.ts`) is test code, like the
 * tests, and may set up a feature above its own, so it is not counted.
 */
const ABOVE: readonly (readonly [above: string, below: string])[] = [
  ['achievement', 'home'],
  ['battle', 'card'],
  ['battle', 'home'],
  ['clothes', 'guide'],
  ['cz', 'mall'],
  ['creditcard', 'working'],
  ['decoration', 'working'],
  ['emergency', 'battle'],
  ['emergency', 'friend'],
  ['examination', 'guide'],
  ['friend', 'home'],
  ['friend', 'pet'],
  ['home', 'activity'],
  ['home', 'clothes'],
  ['home', 'cram'],
  ['home', 'daily'],
  ['home', 'decoration'],
  ['home', 'emergency'],
  ['home', 'guide'],
  ['home', 'redpacket'],
  ['home', 'specialty'],
  ['home', 'working'],
  ['life', 'cram'],
  ['life', 'examination'],
  ['life', 'home'],
  ['mainTask', 'guide'],
  ['notice', 'guide'],
  ['npc', 'home'],
  ['out', 'guide'],
  ['out', 'home'],
  ['pet', 'guide'],
  ['pet', 'home'],
  ['pk', 'battle'],
  ['pk', 'card'],
  ['rank', 'home'],
  ['redBag', 'guide'],
  ['specialty', 'friend'],
  ['trash', 'home'],
];

/**
 * The features that import each other today. A pair mended (one side answers the other through
 * events or start-up hooks of its `api.ts`) leaves the list; no pair joins it.
 */
const KNOWN_TWO_WAY: readonly string[] = [];

function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'features-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/** Every file of the client read once: about 1 s on a quiet machine, several times that on a busy one. */
let clientImports = new Map<string, Set<string>>();
beforeAll(() => void (clientImports = featureImports(ROOT)), 60_000);

describe('features importing each other', () => {
  it('counts type-only and lazy imports and the tutorial as a feature, and leaves out tests, harnesses and imports inside a feature', () => {
    const dir = tree({
      'src/game/module/a/api.ts': "import type { B } from '../b/api';\nexport type A = B;\n",
      'src/game/module/b/api.ts': "export type B = 1;\nexport const c = () => import('../c/C');\n",
      'src/game/module/c/C.ts':
        "import { x } from './x';\nexport const C = x;\nexport type T = import('../b/api').B;\n",
      'src/game/module/c/x.ts': 'export const x = 1;\n',
      'src/game/module/d/d.test.ts': "import '../a/api';\n",
      'src/game/module/a/a.test.ts': "import '../d/D';\n",
      'src/game/module/b/bTesting.ts': "import '../a/api';\n",
      'src/game/module/d/D.ts': 'export const D = 0;\n',
      'src/core/k.ts': "import '../game/module/a/api';\n",
      'src/guide/api.ts': "import type { A } from '../game/module/a/api';\nexport type G = A;\n",
      'src/game/module/d/D2.ts': "export const g = () => import('../../../guide/api');\n",
    });
    const imports = featureImports(dir);
    expect(Object.fromEntries([...imports].map(([from, to]) => [from, [...to].sort()]))).toEqual({
      a: ['b'],
      b: ['c'],
      c: ['b'],
      d: ['guide'],
      guide: ['a'],
    });
    expect(twoWayFeaturePairs(imports)).toEqual(['b ⇄ c']);
  });

  it('no new pair in the client, and the known list holds only pairs that still are', () => {
    const pairs = twoWayFeaturePairs(clientImports);
    expect(pairs.filter((pair) => !KNOWN_TWO_WAY.includes(pair))).toEqual([]);
    expect(KNOWN_TWO_WAY.filter((pair) => !pairs.includes(pair))).toEqual([]);
  });

  it('no feature below imports the one above it', () => {
    const imports = clientImports;
    const upward = ABOVE.filter(([above, below]) => imports.get(below)?.has(above)).map(
      ([above, below]) => `${below} → ${above}`,
    );
    expect(upward).toEqual([]);
  });
});
