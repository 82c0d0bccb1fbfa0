import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serialize } from 'node:v8';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFixtures } from '../fixtures';
import { PlayerStore } from '../PlayerStore';
import { foldJournal } from './fold';
import { EntryKind, FileKind, HEADER_BYTES, STORE_FORMAT, encodeFrame, fileHeader } from './frames';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'game-store-older-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

const accounts = ['first', 'second', 'third'];
const journal = (): string => join(dir, 'journal-0.bin');

/** A journal of the format holding each account's whole state in a frame of its own, and where each frame starts. */
function writeJournal(format: number): { file: Buffer; starts: number[] } {
  const fixtures = new PlayerStore(loadFixtures());
  const frames = accounts.map((account, i) => {
    const player = fixtures.getOrCreate(account, 0);
    player.record.flower = 100 + i;
    return encodeFrame([{ kind: EntryKind.PLAYER, key: account, value: serialize(player) }], format);
  });
  const starts = frames.map((_, i) => HEADER_BYTES + frames.slice(0, i).reduce((sum, f) => sum + f.length, 0));
  const file = Buffer.concat([fileHeader(FileKind.JOURNAL, format), ...frames]);
  writeFileSync(journal(), file);
  return { file, starts };
}

const open = (lines: string[] = []): PlayerStore =>
  PlayerStore.open(loadFixtures(), dir, { log: (l) => lines.push(l) });
const flowers = (store: PlayerStore): unknown[] => accounts.map((a) => store.get(a)?.record.flower);

/** The file with the high byte of the length of the frame at `at` flipped: a length far past the end. */
function lengthPastTheEnd(file: Buffer, at: number): Buffer {
  const copy = Buffer.from(file);
  copy[at + 3] = copy[at + 3]! ^ 0x40;
  return copy;
}

const formats = [1, 2, STORE_FORMAT];

// Each test opens a store on a folder of its own: under a second on a quiet machine, several on a busy one.
vi.setConfig({ testTimeout: 30_000 });

describe('a journal whose frame names a length past the end of the file', () => {
  it.each(
    formats.flatMap(
      (format) =>
        [
          [format, 'a middle frame', 1],
          [format, 'the last frame, whole', 2],
        ] as const,
    ),
  )('is refused as damaged when the frame is not the end of a cut write (format %i, %s)', (format, _case, frame) => {
    const { file, starts } = writeJournal(format);
    const damaged = lengthPastTheEnd(file, starts[frame]!);
    writeFileSync(journal(), damaged);
    expect(open).toThrow(
      `journal-0.bin in the store ${dir} is damaged at byte ${starts[frame]}; the folder is left as it is`,
    );
    expect(readFileSync(journal())).toEqual(damaged);
    expect(readdirSync(dir)).toEqual(['journal-0.bin']);
  });
});

describe('a journal whose last write was cut short', () => {
  const cuts = [
    ['in its payload', (file: Buffer) => file.subarray(0, file.length - 5)],
    ['in its head', (file: Buffer, starts: number[]) => file.subarray(0, starts[2]! + 5)],
    // The system extended the file with zeros past the part written.
    ['with zeros after it', (file: Buffer) => Buffer.concat([file.subarray(0, file.length - 30), Buffer.alloc(10)])],
  ] as const;

  it.each(formats.flatMap((format) => cuts.map(([name, cut]) => [format, name, cut] as const)))(
    'drops only that write, and keeps an older format’s file as it is (format %i, cut %s)',
    async (format, _case, cutOf) => {
      const { file, starts } = writeJournal(format);
      const cut = cutOf(file, starts);
      writeFileSync(journal(), cut);
      const lines: string[] = [];
      const store = open(lines);
      expect(flowers(store)).toEqual([100, 101, undefined]);
      expect(lines.join('\n')).toContain('the last write of journal-0.bin was cut short');
      store.get('first')!.record.coin = 77;
      store.touch(store.get('first')!);
      await new Promise<void>((resolve) => store.afterSaved(resolve));
      await store.close();
      if (format === STORE_FORMAT) {
        // This server's own journal: the cut is dropped, and the writes go on after the last whole frame.
        expect(readFileSync(journal()).subarray(0, starts[2])).toEqual(file.subarray(0, starts[2]));
        expect(readdirSync(dir)).toEqual(['journal-0.bin']);
      } else {
        expect(readFileSync(journal())).toEqual(cut);
        expect(readdirSync(dir).sort()).toEqual(['journal-0.bin', 'journal-1.bin']);
      }

      // Read again with this server's writes after it: the cut is not taken for damage.
      const back = open();
      expect(flowers(back)).toEqual([100, 101, undefined]);
      expect(back.get('first')!.record.coin).toBe(77);
      await back.close();
    },
  );
});

describe('an older format’s journal kept with its last write cut short', () => {
  it.each([1, 2])('is folded with the journals after it (format %i)', async (format) => {
    const { file } = writeJournal(format);
    writeFileSync(journal(), file.subarray(0, file.length - 5));
    const store = open();
    store.get('second')!.record.coin = 5;
    store.touch(store.get('second')!);
    await new Promise<void>((resolve) => store.afterSaved(resolve));
    await store.close();

    await foldJournal({ dir, snapshot: undefined, journals: [0, 1], next: 2 });
    expect(readdirSync(dir)).toEqual(['snapshot-2.bin']);
    const back = open();
    expect(flowers(back)).toEqual([100, 101, undefined]);
    expect(back.get('second')!.record.coin).toBe(5);
    await back.close();
  });
});
