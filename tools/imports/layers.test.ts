import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  arrowName,
  crossesFeatures,
  graphOf,
  importArrows,
  importCycles,
  layerIndex,
  upwardArrows,
  type Layer,
  type LayerTable,
} from './importGraph';

const ROOT = resolve(import.meta.dirname, '../..');
const TABLE = JSON.parse(readFileSync(join(ROOT, 'tools/imports/layers.json'), 'utf8')) as LayerTable;

function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const layer = (name: string, ...paths: string[]): Layer => ({ name, holds: name, paths });

/** Each arrow as `from -> to (kind)`. */
const written = (arrows: ReturnType<typeof importArrows>): string[] =>
  arrows.map((arrow) => `${arrowName(arrow)} (${arrow.kind})`).sort();

describe('layers', () => {
  const LAYERS = [
    layer('low', 'src/low'),
    layer('mid', 'src/mid', 'src/low/Shown.ts'),
    layer('high', 'src/high', 'src/mid/*View.ts'),
  ];

  it('places a file by the longest path that holds it', () => {
    expect(
      [
        'src/low/a.ts',
        'src/low/Shown.ts',
        'src/mid/b.ts',
        'src/mid/BoxView.ts',
        'src/mid/x/BoxView.ts',
        'src/x.ts',
      ].map((path) => layerIndex(LAYERS, path)),
    ).toEqual([0, 1, 1, 2, 1, -1]);
  });

  it('finds every import that runs up: static, type-only, import types and import()', () => {
    const dir = tree({
      'src/low/a.ts':
        "import { b } from '../mid/b';\nimport type { C } from '../high/c';\nexport const a = b;\nexport type A = C;\n",
      'src/low/d.ts': "export { type C } from '../high/c';\nexport type D = import('../mid/b').B;\n",
      'src/low/e.ts': "export const e = () => import('../high/c');\nimport './f';\n",
      'src/low/f.ts': 'export const f = 1;\n',
      'src/low/Shown.ts': "import { b } from '../mid/b';\nexport const s = b;\n",
      'src/mid/b.ts': "import { f } from '../low/f';\nexport const b = f;\nexport type B = number;\n",
      'src/mid/BoxView.ts': "import { c } from '../high/c';\nexport const v = c;\n",
      'src/high/c.ts': "import { b } from '../mid/b';\nexport const c = b;\nexport type C = string;\n",
      'src/low/a.test.ts': "import '../high/c';\n",
      'src/low/aTesting.ts': "import '../high/c';\n",
    });
    expect(written(upwardArrows(importArrows(join(dir, 'src'), dir), LAYERS))).toEqual([
      'src/low/a.ts -> src/high/c.ts (type)',
      'src/low/a.ts -> src/mid/b.ts (static)',
      'src/low/d.ts -> src/high/c.ts (type)',
      'src/low/d.ts -> src/mid/b.ts (type)',
      'src/low/e.ts -> src/high/c.ts (lazy)',
    ]);
  });

  it('the tree: no import runs from a lower layer to a higher one but those held', () => {
    const upward = upwardArrows(importArrows(join(ROOT, 'src'), ROOT), TABLE.layers);
    const name = (path: string): string => TABLE.layers[layerIndex(TABLE.layers, path)].name;
    const fresh = upward
      .filter((arrow) => !TABLE.held.includes(arrowName(arrow)))
      .map((arrow) => `${arrowName(arrow)} (${arrow.kind}: ${name(arrow.from)} → ${name(arrow.to)})`);
    expect(fresh).toEqual([]);
    const still = new Set(upward.map(arrowName));
    expect(TABLE.held.filter((arrow) => !still.has(arrow))).toEqual([]);
  });

  it('every source file has a layer, and the layers hold no path twice', () => {
    const files = new Set(importArrows(join(ROOT, 'src'), ROOT).map((arrow) => arrow.from));
    expect([...files].filter((path) => layerIndex(TABLE.layers, path) < 0)).toEqual([]);
    const paths = TABLE.layers.flatMap((l) => l.paths);
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
  });
});

describe('cycles closed by lazy imports', () => {
  it('finds one, and lets one that stays inside a feature pass', () => {
    const dir = tree({
      'src/a.ts': "export const load = () => import('./b');\n",
      'src/b.ts': "import { load } from './a';\nexport const b = load;\n",
      'src/game/module/f/Ctrl.ts': "export const part = () => import('./Part');\n",
      'src/game/module/f/Part.ts': "import { part } from './Ctrl';\nexport const p = part;\n",
    });
    const cycles = importCycles(graphOf(importArrows(join(dir, 'src'), dir), ['static', 'lazy']));
    expect(cycles.filter(crossesFeatures)).toEqual([['src/a.ts', 'src/b.ts']]);
  });

  it('none in the client but the lazy parts inside a feature', () => {
    const cycles = importCycles(graphOf(importArrows(join(ROOT, 'src'), ROOT), ['static', 'lazy']));
    expect(cycles.filter(crossesFeatures)).toEqual([]);
  });
});
