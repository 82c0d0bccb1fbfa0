/*
 * Checks how the store behaves when the disk refuses the first write of a new journal or snapshot.
 * Each test passes `PlayerStore.open` a `writeAt` that throws for one kind of file and hands other
 * writes to `writeWhole`. The first lets a running store fail to fold, go on saving and fold once
 * there is space; the second refuses the fold made while the store opens. Both end by opening the
 * folder again and reading the accounts back.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFixtures } from '../fixtures';
import { PlayerStore } from '../PlayerStore';
import { FileKind, readHeader } from './frames';
import { writeWhole, type WriteAt } from './writeAt';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'game-store-fold-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

const noSpace = (): Error => Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });

// Each test opens a store on a folder of its own: under a second on a quiet machine, several on a busy one.
vi.setConfig({ testTimeout: 30_000 });

describe('a disk that fills up while the journal is folded', () => {
  // The last column is the folder expected at the end. A refused journal leaves generation 1 free
  // for the later fold; when the snapshot is refused, journal 1 has already been made, so the
  // later fold lands on generation 2.
  it.each([
    ['the turn to a new journal', FileKind.JOURNAL, ['journal-1.bin', 'snapshot-1.bin']],
    ['the fold into a snapshot', FileKind.SNAPSHOT, ['journal-2.bin', 'snapshot-2.bin']],
  ] as const)(
    'fails %s once, leaves no empty journal nor temporary file, and folds once there is space again',
    async (_case, failing, folded) => {
      let full = true;
      // The disk refuses the header of a new file of that kind: the first write of a new journal or snapshot.
      const writeAt: WriteAt = (fd, bytes, position) => {
        // Only a write at position 0 can be a header, and `readHeader` gives a string for other
        // bytes. Appends to a journal already there therefore succeed even while `full` is set.
        const header = position === 0 ? readHeader(bytes) : undefined;
        if (full && typeof header === 'object' && header.kind === failing) throw noSpace();
        writeWhole(fd, bytes, position);
      };
      const lines: string[] = [];
      const store = PlayerStore.open(loadFixtures(), dir, { log: (l) => lines.push(l), compactBytes: 4_000, writeAt });
      let n = 0;
      const write = async (): Promise<void> => {
        const player = store.getOrCreate(`kid-${++n}`, 0);
        player.record.n = n;
        store.touch(player);
        // Passing `reject` makes a refused save fail the test: a fold that fails must not cost a
        // change.
        await new Promise<void>((resolve, reject) => store.afterSaved(resolve, reject));
      };
      const notMade = (): string[] => lines.filter((l) => l.includes('a snapshot was not made'));
      // The cap ends the loop if no failure is ever logged, and the next check then reports it.
      while (notMade().length === 0 && n < 500) await write();
      expect(notMade()).toEqual([expect.stringContaining('ENOSPC')]);
      // The writes go on, and each one past the bound tries again: the failure is logged once.
      for (let i = 0; i < 10; i++) await write();
      expect(notMade()).toHaveLength(1);

      full = false;
      const files = (): string[] => readdirSync(dir).sort();
      const limit = n + 500;
      // The snapshot gets its name by a rename, before the folded files are removed, so the exact
      // listing is compared only after the close.
      while (!files().includes(folded[1]) && n < limit) await write();
      await store.close();
      expect(files()).toEqual(folded);
      expect(lines.join('\n')).toContain('a snapshot was made again');

      const back = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
      // Collects the numbers of the accounts that are missing or wrong, so a failure names them.
      const lost = Array.from({ length: n }, (_, i) => i + 1).filter((k) => back.get(`kid-${k}`)?.record.n !== k);
      expect(lost).toEqual([]);
      await back.close();
    },
    30_000,
  );
});

describe('a disk full at the fold before the start', () => {
  it('refuses the start, leaving the folder as it found it, and folds at the next start', async () => {
    // With this bound nothing is folded yet, which leaves the work to the next start and its bound
    // of 1,000.
    const store = PlayerStore.open(loadFixtures(), dir, { log: () => {}, compactBytes: Number.MAX_SAFE_INTEGER });
    for (let n = 0; n < 6; n++) {
      store.getOrCreate(`kid-${n}`, 0).record.n = n;
      await new Promise<void>((resolve) => store.afterSaved(resolve));
    }
    await store.close();
    // Contents are compared as well as names, so a journal cut or rewritten by the refused start
    // would show.
    const folder = (): Map<string, Buffer> =>
      new Map(
        readdirSync(dir)
          .sort()
          .map((name) => [name, readFileSync(join(dir, name))]),
      );
    const before = folder();
    const full: WriteAt = (fd, bytes, position) => {
      const header = position === 0 ? readHeader(bytes) : undefined;
      if (typeof header === 'object' && header.kind === FileKind.SNAPSHOT) throw noSpace();
      writeWhole(fd, bytes, position);
    };
    // The fold before the start runs inside `open`, so its error is thrown to the caller directly.
    expect(() => PlayerStore.open(loadFixtures(), dir, { log: () => {}, compactBytes: 1_000, writeAt: full })).toThrow(
      'ENOSPC',
    );
    expect(folder()).toEqual(before);

    const back = PlayerStore.open(loadFixtures(), dir, { log: () => {}, compactBytes: 1_000 });
    // The lock is listed because the store is still open.
    expect(readdirSync(dir).sort()).toEqual(['journal-1.bin', 'lock', 'snapshot-1.bin']);
    expect(back.get('kid-5')?.record.n).toBe(5);
    await back.close();
  });
});
