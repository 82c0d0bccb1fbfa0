import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname, '..');
/**
 * Layout descriptions may name the Chinese root: the language choice rewrites them for the others.
 * Everywhere else a picture is named by its short path and localised, or it is fetched from
 * "<lan>/res/atlas/cn/res/atlas/..." in another language.
 */
const REWRITTEN = ['ui/skin/', 'config/LanguageCtrl.ts', 'engine/'];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

describe('language roots', () => {
  it('no client code outside the layouts names the Chinese resource root', () => {
    const offenders = sources(SRC)
      .map((file) => relative(SRC, file).split('\\').join('/'))
      .filter((file) => !REWRITTEN.some((prefix) => file.startsWith(prefix)))
      .filter((file) => /['"`]cn\/res\//.test(readFileSync(join(SRC, file), 'utf8')));
    expect(offenders).toEqual([]);
  });
});
