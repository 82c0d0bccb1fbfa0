import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFixtures } from '../fixtures';
import { PlayerStore } from '../PlayerStore';
import { TestClient } from '../testClient';
import { temporaryName, type Folder } from './fold';
import { EntryKind, FileKind, HEADER_BYTES, fileHeader } from './frames';
import { Journal } from './Journal';
import { JournalWriter, newProgress, type FromWriter, type WriterStart } from './journalWriter';
import { writeWhole } from './writeAt';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'game-store-close-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

const files = (): string[] => readdirSync(dir).sort();

describe('closing the journal while a fold runs', () => {
  it('abandons the fold, leaves no temporary file, and the next start folds again', async () => {
    const compactBytes = 2_000;
    writeFileSync(join(dir, 'journal-0.bin'), fileHeader(FileKind.JOURNAL));
    const start: WriterStart = {
      dir,
      size: HEADER_BYTES,
      generation: 0,
      snapshot: undefined,
      firstJournal: 0,
      snapshotBytes: 0,
      compactBytes,
      syncBeforeDone: false,
      progress: newProgress(),
    };
    // A fold that has written part of its snapshot and would not end by itself.
    let abandoned = false;
    // `size` settles only through `stop`, which `abandon` calls, so a close that waited for the
    // fold instead of abandoning it would hang here. The temporary file is left behind on purpose:
    // the fold does not remove it, so its absence later shows that the close did.
    const fold: Folder = (job) => {
      writeFileSync(join(dir, temporaryName(job.next)), 'part of a snapshot');
      let stop = (): void => {};
      const size = new Promise<number>((_resolve, reject) => (stop = () => reject(new Error('abandoned'))));
      return {
        size,
        abandon: () => {
          abandoned = true;
          stop();
          return Promise.resolve();
        },
      };
    };
    const reports: FromWriter[] = [];
    const writer = new JournalWriter(start, (report) => reports.push(report), writeWhole, fold);
    const accounts = Array.from({ length: 8 }, (_, i) => `kid-${i}`);
    // Random padding hardly deflates, so eight states of 400 bytes come to over 3,200 bytes, past
    // the bound of 2,000, and a fold starts.
    for (const [i, key] of accounts.entries())
      writer.append(i + 1, [{ kind: EntryKind.PLAYER, key, state: { n: i, padding: randomBytes(400) } }]);
    // The temporary file shows that the fold is under way; a close before that would test nothing.
    await vi.waitFor(() => expect(files()).toContain(temporaryName(1)));

    await writer.close();
    expect(abandoned).toBe(true);
    expect(reports.at(-1)).toEqual({ closed: true });
    // With no snapshot made, both journals are still needed: the one being folded and the one the
    // writes had turned to.
    expect(files()).toEqual(['journal-0.bin', 'journal-1.bin']);

    // The same small bound makes this start fold both journals. Generation 1 is already taken by a
    // journal, so the result is generation 2.
    const opened = Journal.open(dir, { log: () => {}, compactBytes });
    expect([...opened.saved.players.keys()].sort()).toEqual(accounts);
    const journal = opened.begin();
    await journal.close();
    expect(files()).toEqual(['journal-2.bin', 'snapshot-2.bin']);
  });
});

/** The server's journals' bound, past which a fold runs. */
const FOLD_BOUND = 16 * 1024 * 1024;

/** Fills the folder's journal to just under the bound, with states that deflate little. */
async function fillToTheBound(): Promise<void> {
  // A bound out of reach keeps the filling itself from starting a fold.
  const store = PlayerStore.open(loadFixtures(), dir, { log: () => {}, compactBytes: Number.MAX_SAFE_INTEGER });
  const size = (): number => statSync(join(dir, 'journal-0.bin')).size;
  for (let n = 0; size() < FOLD_BOUND - 6_000; n++) {
    // Base64 deflates back to about its random bytes, so `bytes` is roughly what a change adds to
    // the file. At a size of 16,700,000 it is 68,216, aiming 9,000 under the bound; past that
    // point it is 0, and small states creep up to the last 6,000 bytes without crossing.
    const bytes = Math.max(0, Math.min(100_000, FOLD_BOUND - 9_000 - size()));
    store.getOrCreate(`filler-${n}`, 0).record.padding = randomBytes(bytes).toString('base64');
    // The next turn reads the file's size, so this change has to be in the file first.
    await new Promise<void>((resolve) => store.afterSaved(resolve));
  }
  await store.close();
  expect(size()).toBeLessThan(FOLD_BOUND);
}

describe('the server stopped by a signal', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    // How soon it ends is the unit test's above (the fold is abandoned, not waited for): a time measured here
    // would fail on a busy machine.
    'ends on %s with every answered change saved, while a fold runs',
    async (signal) => {
      await fillToTheBound();
      const cli = join(import.meta.dirname, '..', 'cli.ts');
      const args = ['--import', 'tsx', cli, '--data', dir, '--gate-port', '0', '--connector-port', '0'];
      const child = spawn(process.execPath, [...args, '--prize-pool-port', '0'], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      // Listened for before anything else, so that an early exit is not missed.
      const exited = once(child, 'exit');
      let gatePort = 0;
      // Port 0 lets the system choose, so the gate's port is known only from the server's output.
      for await (const line of createInterface({ input: child.stdout })) {
        const gate = /gate ws:\/\/[^:]+:(\d+)/.exec(line);
        if (gate) gatePort = Number(gate[1]);
        if (line.includes('records saved in')) break;
      }
      // Each new account's login is saved, and crosses the bound at last: the journal turns and a fold starts.
      const names = new Map<string, string>();
      for (let n = 0; !existsSync(join(dir, 'journal-1.bin')); n++) {
        // Fails soon if the logins never cross the bound, rather than running into the timeout.
        expect(n).toBeLessThan(100);
        const { client } = await TestClient.login(gatePort, `closing-${n}`);
        expect(await client.request('game.userHandler.changeName', { name: `Bean${n}` })).toMatchObject({ code: 200 });
        // Only names whose change was answered with 200 are kept: those are the ones that must
        // survive.
        names.set(`closing-${n}`, `Bean${n}`);
        await client.close();
      }

      child.kill(signal);
      const [code] = await exited;
      // A process killed by the signal itself would have a null code; 0 means it handled the
      // signal and ended by itself.
      expect(code).toBe(0);
      expect(files().filter((f) => f === 'lock' || f.endsWith('.tmp'))).toEqual([]);

      const back = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
      for (const [account, name] of names) expect(back.get(account)?.record.son_name, account).toBe(name);
      // At no more than 100,000 bytes a change, the filling takes about 168 accounts.
      expect(back.accounts().filter((a) => a.startsWith('filler-')).length).toBeGreaterThan(100);
      await back.close();
    },
    // A child process started through the TypeScript loader, and 16 MiB written and read again, take seconds on a busy machine.
    60_000,
  );
});
