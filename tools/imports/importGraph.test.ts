/*
 * Tries the import graph helpers on small trees written to temporary folders, then applies them to
 * the client's own source. A cycle of static imports is not accepted there, while one that needs a
 * lazy import passes if it stays inside a feature. Both client checks build their graphs from one
 * list of arrows, filled before the tests run.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { crossesFeatures, graphOf, importArrows, importCycles, importGraph, type ImportArrow } from './importGraph';

const ROOT = resolve(import.meta.dirname, '../..');

/** Every file of the client read once: about 2 s on a quiet machine, several times that on a busy one. */
let clientArrows: ImportArrow[] = [];
// The 60 s limit replaces vitest's shorter default for hooks.
beforeAll(() => void (clientArrows = importArrows(join(ROOT, 'src'), ROOT)), 60_000);

function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'imports-'));
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync does not create folders, so those in a path such as `dir/index.ts` are made
    // first.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('import cycles', () => {
  it('finds a run-time cycle and ignores one closed only by type imports', () => {
    // d.ts reaches c.ts through dir/index.ts, but c.ts leads back to d.ts by a type import alone,
    // so that ring stays open at run time. Only a.ts and b.ts import each other's values.
    const dir = tree({
      'a.ts': "import { b } from './b';\nexport const a = b;\n",
      'b.ts': "import { a } from './a';\nexport const b = 1; void a;\n",
      'c.ts': "import type { D } from './d';\nimport { type E } from './e';\nexport type C = D | E;\n",
      'd.ts': "import { c } from './dir';\nexport type D = number; void c;\n",
      'dir/index.ts': "import './../c';\nexport const c = 0;\n",
      'e.ts': 'export type E = string;\n',
      'x.test.ts': "import { a } from './a';\nvoid a;\n",
    });
    expect(importCycles(importGraph(dir, dir))).toEqual([['a.ts', 'b.ts']]);
  });

  it('none in the client', () => {
    expect(importCycles(graphOf(clientArrows, ['static']))).toEqual([]);
  });
});

describe('cycles closed by lazy imports', () => {
  it('finds one, and lets one that stays inside a feature pass', () => {
    // Both pairs close a ring of one lazy and one static import; the second lies wholly in feature
    // `f`, so the filter drops it.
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
    const cycles = importCycles(graphOf(clientArrows, ['static', 'lazy']));
    expect(cycles.filter(crossesFeatures)).toEqual([]);
  });
});
