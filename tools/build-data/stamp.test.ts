/*
 * Builds a small source folder in the temp directory and compares its first stamp with stamps
 * taken after the day, a test file and a source change in turn, so each step relies on the files
 * the previous one left.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { localDay, sourceStamp } from './stamp';

describe('sourceStamp', () => {
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('changes with a source and with the day it builds on, and not otherwise', () => {
    root = mkdtempSync(join(tmpdir(), 'stamp-'));
    mkdirSync(join(root, 'tables'));
    writeFileSync(join(root, 'tables', 'a.ts'), 'one');
    writeFileSync(join(root, 'tables', 'a.test.ts'), 'ignored');
    // Two minutes apart across local midnight; month index 0 comes out as 01.
    const friday = localDay(new Date(2027, 0, 1, 23, 59));
    const saturday = localDay(new Date(2027, 0, 2, 0, 1));
    const first = sourceStamp(root, ['tables'], friday);

    expect([friday, saturday]).toEqual(['2027-01-01', '2027-01-02']);
    expect(sourceStamp(root, ['tables'], friday)).toBe(first);
    expect(sourceStamp(root, ['tables'], saturday)).not.toBe(first);
    // Names ending in .test.ts are skipped, so this edit must not move the hash.
    writeFileSync(join(root, 'tables', 'a.test.ts'), 'changed');
    expect(sourceStamp(root, ['tables'], friday)).toBe(first);
    writeFileSync(join(root, 'tables', 'a.ts'), 'two');
    expect(sourceStamp(root, ['tables'], friday)).not.toBe(first);
  });
});
