/*
 * Runs writeTree against a real temp folder that is made afresh for each test and removed after
 * it. The first test covers writing, skipping and deleting in one call; the second covers a folder
 * in the place of a file.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeTree } from './writeTree';

const bytes = (text: string) => new TextEncoder().encode(text);
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'write-tree-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('writeTree', () => {
  it('writes new and changed files, keeps unchanged ones, drops stale owned files only', () => {
    mkdirSync(join(dir, 'cn/res'), { recursive: true });
    writeFileSync(join(dir, 'cn/res/same.json'), 'same');
    writeFileSync(join(dir, 'cn/res/changed.json'), 'old');
    writeFileSync(join(dir, 'cn/res/stale.json'), 'gone');
    writeFileSync(join(dir, 'index.html'), 'not owned');
    // An old modification time serves as the marker: rewriting same.json, even with equal bytes,
    // would move it to the present.
    const old = new Date(2020, 0, 1);
    utimesSync(join(dir, 'cn/res/same.json'), old, old);

    const written = writeTree(
      dir,
      ['cn', 'servers.json'],
      new Map([
        ['cn/res/same.json', bytes('same')],
        ['cn/res/changed.json', bytes('new')],
        ['servers.json', bytes('{}')],
      ]),
    );

    // changed.json and servers.json count; the skipped same.json and the deleted stale.json do
    // not.
    expect(written).toBe(2);
    expect(readFileSync(join(dir, 'cn/res/changed.json'), 'utf8')).toBe('new');
    expect(readFileSync(join(dir, 'servers.json'), 'utf8')).toBe('{}');
    expect(existsSync(join(dir, 'cn/res/stale.json'))).toBe(false);
    expect(statSync(join(dir, 'cn/res/same.json')).mtime.getTime()).toBe(old.getTime());
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe('not owned');
  });

  it('replaces a folder that stands where the tree puts a file', () => {
    // The recursive mkdir makes platform.json itself a folder. writeTree has to remove it first,
    // because writeFileSync fails on a directory.
    mkdirSync(join(dir, 'config/platform.json'), { recursive: true });
    writeTree(dir, ['config'], new Map([['config/platform.json', bytes('x')]]));
    expect(readFileSync(join(dir, 'config/platform.json'), 'utf8')).toBe('x');
  });
});
