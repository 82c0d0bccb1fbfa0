/*
 * Checks the shortening of preload lists on a small sample chunk: the choice of a free name, the
 * edits made from it, and the source map that must follow them. The edits are computed once from
 * the unedited code and then serve both the code and the mappings, because their positions refer
 * to that code.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { describe, expect, it } from 'vitest';
import { applyEdits, freeName, preloadListEdits, shiftMappings } from './preloadLists';

/**
 * `$a` is already taken here, so the rename has to settle on `$b`.
 */
const chunk = [
  'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a-1.js","assets/b-2.js"])))=>i.map(i=>d[i]);',
  'var $a=1,f=()=>S(()=>import(`./a-1.js`),__vite__mapDeps([0,1])),g=()=>S(()=>import(`./b-2.js`),__vite__mapDeps([1]));',
  'export{f,g};',
].join('\n');

describe('the preload lists of a chunk', () => {
  it('takes a name the chunk does not use', () => {
    expect(freeName('let x=1')).toBe('$a');
    expect(freeName('let $a=1,$b=2')).toBe('$c');
    // With `$a` to `$z` all in use, the count reaches 26, which spells `aa`.
    const single = Array.from({ length: 26 }, (_, k) => `$${String.fromCharCode(97 + k)}`).join(',');
    expect(freeName(single)).toBe('$aa');
  });

  it('renames the table and its lists and drops the assets folder from its files', () => {
    expect(applyEdits(chunk, preloadListEdits(chunk, 'assets'))).toBe(
      [
        'const $b=(i,m=$b,d=(m.f||(m.f=["a-1.js","b-2.js"])))=>i.map(i=>d[i]);',
        'var $a=1,f=()=>S(()=>import(`./a-1.js`),$b([0,1])),g=()=>S(()=>import(`./b-2.js`),$b([1]));',
        'export{f,g};',
      ].join('\n'),
    );
  });

  it('leaves a chunk without lists alone and refuses a file outside the folder', () => {
    expect(preloadListEdits('export const x=1;', 'assets')).toEqual([]);
    // The helper puts the folder before every name, so a file outside it could not be found again;
    // the edits throw instead.
    expect(() =>
      preloadListEdits('const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["x.js"])))=>0;', 'assets'),
    ).toThrow(/outside assets/);
  });

  it('moves the source map with the code: each segment still points at its code', () => {
    const code = chunk;
    // A segment at every "=>S(" and "export", pointing at made-up original places.
    const segmentsAt = (text: string, line: number): [number, number, number, number][] =>
      [...text.matchAll(/=>S\(|export/g)].map((m, k) => [m.index, 0, line * 10 + k, k * 3]);
    const lines = code.split('\n').map(segmentsAt);
    const edits = preloadListEdits(code, 'assets');
    const after = applyEdits(code, edits);
    const moved = decode(shiftMappings(encode(lines), code, edits));
    // The made-up origins depend on line and order, not on column, so only columns may differ. The
    // second `=>S(` moves 13 to the left: the 15 characters of the table's name before it became
    // 2.
    expect(moved).toEqual(after.split('\n').map(segmentsAt));
  });
});
