/*
 * Checks when the client counts as changed and when an existing build may be used again. Each test
 * makes a small source tree in a temporary folder, then compares digests around one change, or
 * tests an output folder against a given digest. No real build runs.
 */
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { builtFromCurrentSources, sourcesDigest } from './clientBuild';

describe("the client build's sources", () => {
  let base: string;
  // `base` is set by `tree()`, so every test has to call it for this clean-up to have a folder to
  // remove.
  afterEach(() => rmSync(base, { recursive: true, force: true }));

  function tree(): string {
    base = mkdtempSync(join(tmpdir(), 'sources-'));
    mkdirSync(join(base, 'src/core'), { recursive: true });
    writeFileSync(join(base, 'src/core/Main.ts'), 'export {};');
    writeFileSync(join(base, 'index.html'), '<html></html>');
    return base;
  }

  it.each([
    ['a source changes', (b: string) => writeFileSync(join(b, 'src/core/Main.ts'), 'export const a = 1;')],
    ['a source is added', (b: string) => writeFileSync(join(b, 'src/core/Other.ts'), 'export {};')],
    ['a source moves', (b: string) => cpSync(join(b, 'src/core'), join(b, 'src/moved'), { recursive: true })],
    ['the page changes', (b: string) => writeFileSync(join(b, 'index.html'), '<html> </html>')],
  ])('change their digest when %s', (_, change) => {
    const b = tree();
    const before = sourcesDigest(b);
    change(b);
    expect(sourcesDigest(b)).not.toBe(before);
  });

  it('keep their digest when only a test changes', () => {
    const b = tree();
    const before = sourcesDigest(b);
    // Files ending in `.test.ts` are left out of the digest, so editing a test does not force a
    // new build.
    writeFileSync(join(b, 'src/core/Main.test.ts'), 'it()');
    expect(sourcesDigest(b)).toBe(before);
  });

  it('count a build as current only with its page and the digest it was built from', () => {
    const out = join(tree(), 'out');
    mkdirSync(out);
    // The digest is passed in, so the repository's own sources are not read. An empty folder has
    // neither page nor stamp and is not current.
    expect(builtFromCurrentSources(out, 'd1')).toBe(false);
    writeFileSync(join(out, 'index.html'), '');
    writeFileSync(join(out, '.sources'), 'd1');
    expect(builtFromCurrentSources(out, 'd1')).toBe(true);
    // The page and stamp are still there; the differing digest alone makes the build stale.
    expect(builtFromCurrentSources(out, 'd2')).toBe(false);
  });
});
