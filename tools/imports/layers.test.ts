/*
 * Tests the layer functions of importGraph on small trees written to temporary folders, then on
 * the client's own sources measured against `layers.json`. The client is scanned once before the
 * tests, and the checks on the real tree share that list of arrows. The lint checks go another
 * way: they run ESLint on text placed under a chosen path and compare the source lines it reports.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  arrowName,
  folderArrows,
  importArrows,
  layerFolder,
  layerIndex,
  upwardArrows,
  type ImportArrow,
  type Layer,
  type LayerTable,
} from './importGraph';

/**
 * Arrow paths are taken relative to this folder, so the folders and held arrows in the table must
 * be written from it too.
 */
const ROOT = resolve(import.meta.dirname, '../..');
const TABLE = JSON.parse(readFileSync(join(ROOT, 'tools/imports/layers.json'), 'utf8')) as LayerTable;

/**
 * Returns a fresh temporary folder; given as `base` to `importArrows`, it makes arrow paths equal
 * the keys passed here. Imported files must be among them, since an import that resolves to no
 * file gives no arrow.
 */
function tree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const layer = (name: string, ...folders: string[]): Layer => ({ name, holds: name, folders });

/** Each arrow as `from -> to (kind)`. */
const written = (arrows: ReturnType<typeof importArrows>): string[] =>
  arrows.map((arrow) => `${arrowName(arrow)} (${arrow.kind})`).sort();

/** Every file of the client read once: about 2 s on a quiet machine, several times that on a busy one. */
let clientArrows: ImportArrow[] = [];
beforeAll(() => void (clientArrows = importArrows(join(ROOT, 'src'), ROOT)), 60_000);

describe('layers', () => {
  const LAYERS = [
    layer('low', 'src/low'),
    layer('mid', 'src/mid', 'src/low/shown'),
    layer('high', 'src/high', 'src/mid/view'),
  ];

  // `src/low/shownMore.ts` gets 0, because folders match with a trailing slash and
  // `src/low/shown/` is no prefix of it. For the same reason `src/low.ts` lies in no layer and
  // gets -1.
  it('places a file by the longest folder that holds it, whole folder names only', () => {
    expect(
      [
        'src/low/a.ts',
        'src/low/shown/Shown.ts',
        'src/low/shownMore.ts',
        'src/mid/b.ts',
        'src/mid/view/BoxView.ts',
        'src/mid/viewer/BoxView.ts',
        'src/mid/x/view/BoxView.ts',
        'src/low.ts',
        'src/x.ts',
      ].map((path) => layerIndex(LAYERS, path)),
    ).toEqual([0, 1, 0, 1, 2, 1, 1, -1, -1]);
    expect(layerFolder(LAYERS, 'src/mid/view/deep/BoxView.ts')).toEqual({ folder: 'src/mid/view', index: 2 });
  });

  // Not listed are imports within one layer (`e.ts` to `f.ts`, or `Shown.ts` to `b.ts`, both in
  // layer 1), imports that run down (`c.ts` to `b.ts`), and those of `a.test.ts` and
  // `aTesting.ts`.
  it('finds every import that runs up: static, type-only, import types and import()', () => {
    const dir = tree({
      'src/low/a.ts':
        "import { b } from '../mid/b';\nimport type { C } from '../high/c';\nexport const a = b;\nexport type A = C;\n",
      'src/low/d.ts': "export { type C } from '../high/c';\nexport type D = import('../mid/b').B;\n",
      'src/low/e.ts': "export const e = () => import('../high/c');\nimport './f';\n",
      'src/low/f.ts': 'export const f = 1;\n',
      'src/low/shown/Shown.ts': "import { b } from '../../mid/b';\nexport const s = b;\n",
      'src/mid/b.ts': "import { f } from '../low/f';\nexport const b = f;\nexport type B = number;\n",
      'src/mid/view/BoxView.ts': "import { c } from '../../high/c';\nexport const v = c;\n",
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

  // The 3 from `src/low` to `src/mid` are the value and type imports in `a.ts`, counted apart,
  // plus the re-export in `d.ts`. `src/low/shown` to `src/mid` is drawn although both are in layer
  // 1, because pairs go by folder, not by layer.
  it('draws the tree by the listed folders: each pair of folders once, with its count of imports', () => {
    const dir = tree({
      'src/low/a.ts': "import { b } from '../mid/b';\nimport type { B } from '../mid/b';\nexport const a: B = b;\n",
      'src/low/d.ts': "export { b } from '../mid/b';\n",
      'src/low/shown/Shown.ts':
        "import { b } from '../../mid/b';\nimport { f } from '../f';\nexport const s = b + f;\n",
      'src/low/f.ts': 'export const f = 1;\n',
      'src/mid/b.ts': "import { f } from '../low/f';\nexport const b = f;\nexport type B = number;\n",
      'src/mid/view/BoxView.ts': "import { b } from '../b';\nexport const v = b;\n",
      'src/mid/b.test.ts': "import '../high/c';\n",
      'src/high/c.ts': 'export const c = 1;\n',
    });
    const drawn = folderArrows(importArrows(join(dir, 'src'), dir), LAYERS)
      .map(({ from, to, imports }) => `${from} -> ${to} ${imports}`)
      .sort();
    expect(drawn).toEqual([
      'src/low -> src/mid 3',
      'src/low/shown -> src/low 1',
      'src/low/shown -> src/mid 1',
      'src/mid -> src/low 1',
      'src/mid/view -> src/mid 1',
    ]);
  });

  it('the tree: no import runs from a lower layer to a higher one but those held', () => {
    const upward = upwardArrows(clientArrows, TABLE.layers);
    // An upward arrow has both ends in a layer, so the index is never -1 here.
    const name = (path: string): string => TABLE.layers[layerIndex(TABLE.layers, path)].name;
    const fresh = upward
      .filter((arrow) => !TABLE.held.includes(arrowName(arrow)))
      .map((arrow) => `${arrowName(arrow)} (${arrow.kind}: ${name(arrow.from)} → ${name(arrow.to)})`);
    expect(fresh).toEqual([]);
    // The held list is checked the other way too: an entry fails once its import is gone or no
    // longer runs up, so it must be taken out of the table together with the import.
    const still = new Set(upward.map(arrowName));
    expect(TABLE.held.filter((arrow) => !still.has(arrow))).toEqual([]);
  });

  it('the tree drawn by the listed folders: no arrow runs from a folder to one of a higher layer', () => {
    // A folder matches only paths inside it, so a made-up file name is added to look up the
    // folder's own layer.
    const index = (folder: string): number => layerIndex(TABLE.layers, `${folder}/x.ts`);
    // Held arrows get no exemption here: an upward import between two files shows up as an arrow
    // between their folders whether or not the table lists it.
    const upward = folderArrows(clientArrows, TABLE.layers)
      .filter(({ from, to }) => index(to) > index(from))
      .map(({ from, to, imports }) => `${from} -> ${to} (${imports} imports)`);
    expect(upward).toEqual([]);
  });

  it('every source file has a layer, and the layers name existing folders, each once, and no file', () => {
    const files = new Set(clientArrows.map((arrow) => arrow.from));
    expect([...files].filter((path) => layerIndex(TABLE.layers, path) < 0)).toEqual([]);
    const folders = TABLE.layers.flatMap((l) => l.folders);
    expect(folders.filter((folder, i) => folders.indexOf(folder) !== i)).toEqual([]);
    const isFolder = (path: string): boolean =>
      existsSync(join(ROOT, path)) && statSync(join(ROOT, path)).isDirectory();
    expect(folders.filter((folder) => !isFolder(folder) || /[*]|\.ts$/.test(folder))).toEqual([]);
  });

  // ESLint's start-up is slow on a busy machine.
  it('the lint zones read the same table', async () => {
    const eslint = new ESLint({ cwd: ROOT });
    // Lints the text as if it stood at `path`, where no file need exist; the path decides which
    // zones apply and where relative imports lead. Messages of other rules are dropped, and each
    // 1-based message line is turned back into its source line.
    const zoneErrors = async (path: string, text: string): Promise<string[]> => {
      const [result] = await eslint.lintText(text, { filePath: join(ROOT, path) });
      return result.messages
        .filter((m) => m.ruleId === 'import-x/no-restricted-paths')
        .map((m) => text.split('\n')[m.line - 1]);
    };
    const platform = [
      "import { lazy } from '../core/Lazy';",
      "import { LoaderUtils } from '../core/LoaderUtils';",
      "import { toastText } from '../net/netUi';",
      "import type { CzViewUI } from '../ui/skin/cz/CzViewUI';",
      "export const p = [lazy, LoaderUtils, toastText, () => import('../config/CommonUtils')];",
      'export type P = CzViewUI;',
      '',
    ].join('\n');
    // The two imports from `../core` pass, while the value import, the type import and the
    // `import()` are each reported, the last by the whole line it stands on.
    expect(await zoneErrors('src/platform/probe.ts', platform)).toEqual([
      "import { toastText } from '../net/netUi';",
      "import type { CzViewUI } from '../ui/skin/cz/CzViewUI';",
      "export const p = [lazy, LoaderUtils, toastText, () => import('../config/CommonUtils')];",
    ]);
    const layout = [
      "import type { Card } from '../../game/module/card/runtime/Card';",
      "import type { ScaleButton } from '../../game/uicustom/ScaleButton';",
      'export type L = Card | ScaleButton;',
      '',
    ].join('\n');
    expect(await zoneErrors('src/ui/skin/ProbeUI.ts', layout)).toEqual([layout.split('\n')[0]]);
    // A folder inside a higher or a lower layer's folder takes its own layer.
    const host = "import { registerSdk } from '../SdkFactory';\nexport const h = registerSdk;\n";
    expect(await zoneErrors('src/platform/host/Probe.ts', host)).toEqual([host.split('\n')[0]]);
    const link =
      "import { authButtonStyle } from './view/AuthView';\nimport { showBusy } from './netUi';\nexport const n = [authButtonStyle, showBusy];\n";
    expect(await zoneErrors('src/net/Probe.ts', link)).toEqual([link.split('\n')[0]]);
    const screen = "import { ScaleButton } from '../../game/uicustom/ScaleButton';\nexport const s = ScaleButton;\n";
    expect(await zoneErrors('src/net/view/Probe.ts', screen)).toEqual([]);
    // A file with held arrows is linted once, however many it has, with its real text. It must
    // report nothing, so the lint zones have to let each held arrow through as well.
    for (const held of new Set(TABLE.held.map((arrow) => arrow.split(' -> ')[0])))
      expect(await zoneErrors(held, readFileSync(join(ROOT, held), 'utf8'))).toEqual([]);
  }, 60_000);
});
