import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph } from './importGraph';

const ROOT = resolve(import.meta.dirname, '../..');

function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'imports-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('import cycles', () => {
  it('finds a run-time cycle and ignores one closed only by type imports', () => {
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
    expect(importCycles(importGraph(join(ROOT, 'src'), ROOT))).toEqual([]);
  });
});
