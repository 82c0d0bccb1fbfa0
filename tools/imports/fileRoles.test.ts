/*
 * Holds the source tree to its naming and placement conventions by looking at file names and
 * matching text, without parsing TypeScript. Each test collects what breaks one rule and expects
 * an empty list, so a failure names the offenders.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
const MODULES = join(ROOT, 'src/game/module');

/** The source files below a folder, test files aside, as paths from the checkout. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.test.ts'))
    .map((e) => relative(ROOT, join(e.parentPath, e.name)));
}

/** A feature folder's role files have one name each: `types.ts`, `tables.ts`, `events.ts`, `screens.ts`, `routes.ts`. */
const ROLE_SUFFIX = /[a-z](Types|Tables|Events|Screens|Routes)\.ts$/;

describe('file roles', () => {
  it("a feature's event payloads are declared in its events.ts", () => {
    // The `m` flag lets `^` match at the start of a line, so the declaration is found below the
    // imports too.
    const elsewhere = sources(MODULES).filter(
      (file) =>
        !file.endsWith('/events.ts') &&
        /^declare module '[^']*core\/GameEvent'/m.test(readFileSync(join(ROOT, file), 'utf8')),
    );
    expect(elsewhere).toEqual([]);
  });

  it("a feature's table rows are declared in its tables.ts", () => {
    const elsewhere = sources(MODULES).filter(
      (file) =>
        !file.endsWith('/tables.ts') &&
        /^declare module '[^']*config\/ConfigRecords'/m.test(readFileSync(join(ROOT, file), 'utf8')),
    );
    expect(elsewhere).toEqual([]);
  });

  it('a feature folder names its role files by the role alone', () => {
    const features = readdirSync(MODULES, { withFileTypes: true }).filter((e) => e.isDirectory());
    // Only the top level of each feature folder is listed. `petTypes.ts` would be an outlier,
    // `types.ts` is not, as the pattern wants a lower-case letter before a capitalised role.
    const outliers = features.flatMap((f) =>
      readdirSync(join(MODULES, f.name)).filter((name) => ROLE_SUFFIX.test(name) && !name.endsWith('.test.ts')),
    );
    expect(outliers).toEqual([]);
  });

  it('a …Rules.ts holds pure rules: functions and constants, no class', () => {
    // Covers the whole of src, not the features alone.
    const withClass = sources(join(ROOT, 'src')).filter(
      (file) =>
        file.endsWith('Rules.ts') && /^(export )?(abstract )?class /m.test(readFileSync(join(ROOT, file), 'utf8')),
    );
    expect(withClass).toEqual([]);
  });

  it('the pieces layouts share are …Parts.ts', () => {
    // readdirSync throws on a missing folder, so moving the folder fails this test instead of
    // emptying it.
    expect(sources(join(ROOT, 'src/ui/skin')).filter((file) => file.endsWith('Nodes.ts'))).toEqual([]);
  });
});
