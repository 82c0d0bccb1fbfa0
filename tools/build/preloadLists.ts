/**
 * The preload lists Vite writes into a chunk, made shorter after it wrote them: its table of
 * file names (`const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js",...])))=>...`)
 * and each list that reads it (`__vite__mapDeps([3,7])`) take a short name free in the chunk, and
 * the file names lose the assets folder, which the preload helper puts back. The chunk's source
 * map moves with the code.
 */

import { decode, encode } from '@jridgewell/sourcemap-codec';

/** Vite's name of the table. */
export const MAP_DEPS = '__vite__mapDeps';

/** One replacement in the code: `length` characters at `at` (of the whole code) become `text`. */
interface Edit {
  readonly at: number;
  readonly length: number;
  readonly text: string;
}

const isNameChar = (c: string | undefined): boolean => c !== undefined && /[\w$]/.test(c);

/** The first of `$a`, `$b`, ... `$aa`, ... that the code never uses as a name. */
export function freeName(code: string): string {
  const used = new Set(code.match(/[\w$]+/g));
  for (let n = 0; ; n++) {
    let name = '';
    for (let k = n; ; k = Math.floor(k / 26) - 1) {
      name = String.fromCharCode(97 + (k % 26)) + name;
      if (k < 26) break;
    }
    if (!used.has(`$${name}`)) return `$${name}`;
  }
}

/** The edits that rename the table and drop `folder` from its file names; none when the code has no table. */
export function preloadListEdits(code: string, folder: string): Edit[] {
  if (!code.includes(MAP_DEPS)) return [];
  const name = freeName(code);
  const edits: Edit[] = [];
  for (let at = code.indexOf(MAP_DEPS); at >= 0; at = code.indexOf(MAP_DEPS, at + MAP_DEPS.length)) {
    if (isNameChar(code[at - 1]) || isNameChar(code[at + MAP_DEPS.length])) continue;
    edits.push({ at, length: MAP_DEPS.length, text: name });
  }
  const table = /m\.f=\[([^\]]*)\]/.exec(code);
  if (!table) throw new Error(`a chunk names ${MAP_DEPS} without its table of files`);
  const prefix = `"${folder}/`;
  const listAt = table.index + 'm.f=['.length;
  for (const entry of table[1]!.matchAll(/"[^"]*"/g)) {
    if (!entry[0].startsWith(prefix)) throw new Error(`a preloaded file lies outside ${folder}/: ${entry[0]}`);
    edits.push({ at: listAt + entry.index, length: prefix.length, text: '"' });
  }
  return edits.sort((a, b) => a.at - b.at);
}

/** The code with the edits made (sorted, not overlapping). */
export function applyEdits(code: string, edits: readonly Edit[]): string {
  let out = '';
  let from = 0;
  for (const edit of edits) {
    out += code.slice(from, edit.at) + edit.text;
    from = edit.at + edit.length;
  }
  return out + code.slice(from);
}

/**
 * The source map's mappings after the edits: a segment's generated column moves by what the edits
 * before it on its line added or took.
 */
export function shiftMappings(mappings: string, code: string, edits: readonly Edit[]): string {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const byLine = new Map<number, { column: number; delta: number }[]>();
  let line = 0;
  for (const edit of edits) {
    while (line + 1 < lineStarts.length && lineStarts[line + 1]! <= edit.at) line++;
    const list = byLine.get(line) ?? [];
    list.push({ column: edit.at - lineStarts[line]!, delta: edit.text.length - edit.length });
    byLine.set(line, list);
  }
  const lines = decode(mappings);
  for (const [i, lineEdits] of byLine) {
    for (const segment of lines[i] ?? []) {
      const column = segment[0];
      segment[0] = column + lineEdits.filter((e) => e.column < column).reduce((sum, e) => sum + e.delta, 0);
    }
  }
  return encode(lines);
}
