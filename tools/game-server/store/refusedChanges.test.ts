/*
 * Makes writes fail under an open store and checks that each refused change is taken back to the
 * value last written. The first two tests inject a write function that throws while `full` is set,
 * and wait on `outcome` to learn whether the changes were saved. The last runs a child process
 * under a file size limit, so that a real write fails, then reopens its folder to compare.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { loadFixtures } from '../fixtures';
import { PlayerStore } from '../PlayerStore';
import { writeWhole, type WriteAt } from './writeAt';

let dir: string;
/**
 * Read at every write, so a test can fill and empty the disk while the store stays open.
 */
let full: boolean;
let store: PlayerStore;

const diskThatFills: WriteAt = (fd, bytes, position) => {
  // Thrown before any byte is written, with the `code` a real full disk gives.
  if (full) throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
  writeWhole(fd, bytes, position);
};

/** Whether the changes noted so far were saved (true) or refused. */
const outcome = (): Promise<boolean> =>
  new Promise((resolve) =>
    store.afterSaved(
      () => resolve(true),
      () => resolve(false),
    ),
  );

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'game-store-refused-'));
  full = false;
  store = PlayerStore.open(loadFixtures(), dir, { log: () => {}, writeAt: diskThatFills });
});

afterEach(async () => {
  // Lets the writes succeed again before the store closes, whatever the test left set.
  full = false;
  await store.close();
  rmSync(dir, { recursive: true, force: true });
});

it('takes every refused change back to the state last written, however many writes in a row fail', async () => {
  const player = store.getOrCreate('kid', 0);
  player.record.flower = 10;
  expect(await outcome()).toBe(true);

  full = true;
  // Two refusals in a row: after the second, the value must be 10 again, not the 20 that was
  // refused before it.
  for (const flower of [20, 30]) {
    store.touch(player);
    player.record.flower = flower;
    expect(await outcome()).toBe(false);
    expect(store.get('kid')?.record.flower).toBe(10);
  }

  full = false;
  store.touch(player);
  player.record.flower = 40;
  expect(await outcome()).toBe(true);
  // With 40 written, the state to go back to has moved on: the refused 50 must give 40, no longer
  // 10.
  full = true;
  store.touch(player);
  player.record.flower = 50;
  expect(await outcome()).toBe(false);
  expect(store.get('kid')?.record.flower).toBe(40);
});

it('removes an account a refused write made, and makes it anew once writes succeed', async () => {
  full = true;
  store.getOrCreate('newcomer', 0).record.flower = 5;
  expect(await outcome()).toBe(false);
  // Nothing was ever written for this account, so there is no earlier state to restore and the
  // account itself goes.
  expect(store.get('newcomer')).toBeUndefined();

  full = false;
  // Asks the store for the account again, since the object from the refused creation is no longer
  // the store's.
  const again = store.getOrCreate('newcomer', 0);
  again.record.flower = 6;
  expect(await outcome()).toBe(true);
  full = true;
  store.touch(again);
  again.record.flower = 7;
  expect(await outcome()).toBe(false);
  expect(store.get('newcomer')?.record.flower).toBe(6);
});

it('takes a change the writing thread could not write back to the value that thread last wrote', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'game-store-filled-'));
  try {
    // The files of the process may not grow past 128 KiB (in blocks of 512 bytes).
    const child = spawn(
      'sh',
      [
        '-c',
        'ulimit -f 256; exec "$0" --import tsx "$1" "$2"',
        process.execPath,
        join(import.meta.dirname, 'fillingWriter.ts'),
        folder,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Both waits begin together: awaiting the output first could miss the `exit` event, which
    // fires only once.
    const [output] = await Promise.all([text(child.stdout), once(child, 'exit')]);
    const { written, afterRefusal } = JSON.parse(output) as { written: number; afterRefusal: number };
    // More than 1 means that changes got through before the limit was met, so there is a later
    // value to go back to.
    expect(written).toBeGreaterThan(1);
    expect(afterRefusal).toBe(written);
    // Opened by this process, which the child's limit does not bind: the files must hold the same
    // value the child fell back to.
    const reopened = PlayerStore.open(loadFixtures(), folder, { log: () => {} });
    expect(reopened.get('kid')?.record.flower).toBe(written);
    await reopened.close();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}, 60_000);
