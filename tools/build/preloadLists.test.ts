import { describe, expect, it } from 'vitest';
import { applyEdits, freeName, preloadListEdits, shiftMappings } from './preloadLists';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each line's segments as [generated column, source, original line, original column], absolute. */
function decode(mappings: string): number[][][] {
  const state = [0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((s) => s !== '')
      .map((segment) => {
        const fields: number[] = [];
        let value = 0;
        let shift = 0;
        for (const c of segment) {
          const digit = BASE64.indexOf(c);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
            continue;
          }
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
        column += fields[0]!;
        for (let k = 0; k < 3; k++) state[k]! += fields[k + 1] ?? 0;
        return [column, ...state];
      });
  });
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Mappings of absolute segments, one source. */
function encode(lines: number[][][]): string {
  const state = [0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([c, ...rest]) => {
          const out = [c! - column, ...rest.map((v, k) => v - state[k]!)].map(encodeValue).join('');
          column = c!;
          rest.forEach((v, k) => (state[k] = v));
          return out;
        })
        .join(',');
    })
    .join(';');
}

const chunk = [
  'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a-1.js","assets/b-2.js"])))=>i.map(i=>d[i]);',
  'var $a=1,f=()=>S(()=>import(`./a-1.js`),__vite__mapDeps([0,1])),g=()=>S(()=>import(`./b-2.js`),__vite__mapDeps([1]));',
  'export{f,g};',
].join('\n');

describe('the preload lists of a chunk', () => {
  it('takes a name the chunk does not use', () => {
    expect(freeName('let x=1')).toBe('$a');
    expect(freeName('let $a=1,$b=2')).toBe('$c');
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
    expect(() =>
      preloadListEdits('const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["x.js"])))=>0;', 'assets'),
    ).toThrow(/outside assets/);
  });

  it('moves the source map with the code: each segment still points at its code', () => {
    const code = chunk;
    // A segment at every "=>S(" and "export", pointing at made-up original places.
    const lines = code
      .split('\n')
      .map((text, line) => [...text.matchAll(/=>S\(|export/g)].map((m, k) => [m.index, 0, line * 10 + k, k * 3]));
    const edits = preloadListEdits(code, 'assets');
    const after = applyEdits(code, edits);
    const moved = decode(shiftMappings(encode(lines), code, edits));
    const expected = after
      .split('\n')
      .map((text, line) => [...text.matchAll(/=>S\(|export/g)].map((m, k) => [m.index, 0, line * 10 + k, k * 3]));
    expect(moved).toEqual(expected);
  });
});
