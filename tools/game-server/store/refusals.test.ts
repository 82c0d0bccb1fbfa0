/*
 * Starts the game server on store folders it must refuse and checks that the refusal names the
 * cause and leaves every file byte for byte as it was. Each test fills a temporary folder of its
 * own, takes a picture of it with `folder`, lets the start fail and compares. The journals carry a
 * cut write and a leftover file as bait, so a start that mends before it has checked everything is
 * caught. The last tests go through the command line and through a folder that cannot be made.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { appendFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serialize } from 'node:v8';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFixtures } from '../fixtures';
import { GameServer } from '../GameServer';
import { PlayerStore } from '../PlayerStore';
import { EntryKind, FileKind, STORE_FORMAT, encodeFrame, fileHeader, type Entry } from './frames';

let dir: string;
/**
 * Holds a port for the test that needs one in use; closed after each test, so the port does not
 * stay taken for the next.
 */
let taken: Server | undefined;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'game-store-refused-'));
});

afterEach(async () => {
  // `close` reports through its callback, so the promise waits for it; without a server it
  // resolves at once.
  await new Promise<void>((resolve) => (taken ? taken.close(() => resolve()) : resolve()));
  taken = undefined;
  rmSync(dir, { recursive: true, force: true });
});

/** Every file of the folder and its bytes. */
const folder = (): Map<string, Buffer> =>
  new Map(
    readdirSync(dir)
      .sort()
      .map((name) => [name, readFileSync(join(dir, name))]),
  );

/**
 * The state comes from a store made without a folder, so making an entry writes nothing to the
 * folder under test.
 */
const player = (account: string): Entry => ({
  kind: EntryKind.PLAYER,
  key: account,
  value: serialize(new PlayerStore(loadFixtures()).getOrCreate(account, 0)),
});

/** A journal of the format with the entries, one frame each, after which the start would mend things. */
function journalOf(entries: readonly Entry[], format = STORE_FORMAT, name = 'journal-0.bin'): void {
  // Each entry gets a frame of its own, and `format` goes to the frames and the header alike, so a
  // case can write an older journal that agrees with itself.
  const frames = entries.map((e) => encodeFrame([e], format));
  writeFileSync(join(dir, name), Buffer.concat([fileHeader(FileKind.JOURNAL, format), ...frames]));
  // A last write cut short, which a start would cut off, and a fold's leftover, which it would remove.
  appendFileSync(join(dir, name), encodeFrame([player('cut')], format).subarray(0, 20));
  writeFileSync(join(dir, 'snapshot-1.bin.tmp'), 'a fold’s leftover');
}

/**
 * Port 0 lets the system pick a free port, and the server stays open after the return, so the port
 * is in use when the start asks for it.
 */
async function listening(): Promise<number> {
  taken = createServer();
  await new Promise<void>((resolve) => taken!.listen(0, '127.0.0.1', resolve));
  return (taken.address() as { port: number }).port;
}

// Each test opens a store on a folder of its own: under a second on a quiet machine, several on a busy one.
vi.setConfig({ testTimeout: 30_000 });

describe('a start the store refuses', () => {
  // Each case is its name, what fills the folder, and a part of the message expected: `toThrow`
  // with a string looks for it anywhere in the message.
  it.each([
    [
      'a file that is not a store file',
      () => writeFileSync(join(dir, 'journal-0.bin'), 'notes'),
      'is not a store file',
    ],
    [
      'a newer format',
      () => writeFileSync(join(dir, 'journal-0.bin'), fileHeader(FileKind.JOURNAL, STORE_FORMAT + 1)),
      'was written by a newer version',
    ],
    [
      'a damaged frame',
      () => {
        journalOf([player('a'), player('b')]);
        const path = join(dir, 'journal-0.bin');
        const bytes = readFileSync(path);
        // The XOR with 0xff flips every bit, so the byte differs whatever it held. The refusal
        // names byte 16, ahead of the flipped byte 40.
        bytes[40] = bytes[40]! ^ 0xff;
        writeFileSync(path, bytes);
      },
      'is damaged at byte 16',
    ],
    [
      'journals whose snapshot is gone',
      () => journalOf([player('a')], STORE_FORMAT, 'journal-2.bin'),
      'follows snapshot-2.bin',
    ],
    [
      'an account saved in a form the server cannot read',
      () => journalOf([player('a'), { kind: EntryKind.PLAYER, key: 'b', value: Buffer.from('not a state') }], 2),
      'holds the account "b" in a form this server cannot read',
    ],
    [
      'an account that is not a player’s state',
      () => journalOf([{ kind: EntryKind.PLAYER, key: 'b', value: serialize({ account: 'c' }) }], 1),
      'holds an account "b" this server cannot read',
    ],
    [
      'a ledger entry of no ledger',
      () => journalOf([{ kind: EntryKind.LEDGER, key: 'nothing', value: serialize(1) }]),
      'holds a ledger entry "nothing"',
    ],
    [
      'a lock of another running process',
      () => {
        journalOf([player('a')]);
        // The parent of the test process is sure to be another process and still running, so the
        // lock cannot pass for a stale one or for this process's own.
        writeFileSync(join(dir, 'lock'), `${process.ppid}\n`);
      },
      `is in use by process ${process.ppid}`,
    ],
  ] as const)('leaves the folder as it found it, without a lock: %s', async (_case, make, refusal) => {
    make();
    // Taken after `make`, so it holds the bait too, and in the lock case the other process's lock,
    // which must survive the refusal.
    const before = folder();
    await expect(GameServer.start({ log: () => {}, dataDir: dir })).rejects.toThrow(refusal);
    expect(folder()).toEqual(before);
  });

  // Runs with `fresh` off and on: in both, the account must still be there for the later start to
  // list.
  it.each([false, true])(
    'on a port in use leaves the folder as it found it, without a lock, and starts on it later (fresh: %s)',
    async (fresh) => {
      // An older format's journal with a cut write and a fold's leftover: all a start would mend.
      journalOf([player('a')], 2);
      const before = folder();
      const gatePort = await listening();
      // Only the port stands in the way here: the later start on the same folder succeeds.
      await expect(GameServer.start({ log: () => {}, dataDir: dir, gatePort, fresh })).rejects.toThrow('EADDRINUSE');
      expect(folder()).toEqual(before);
      // `taken` still listens at this point, but this start is given no `gatePort`.
      const server = await GameServer.start({ log: () => {}, dataDir: dir });
      expect(server.store.accounts()).toEqual(['a']);
      await server.stop();
      // The leftover is gone only now, which shows that it was there to mend and that the refused
      // start had held back from it.
      expect(folder().has('snapshot-1.bin.tmp')).toBe(false);
    },
  );

  it('on the command line exits with the refusal, leaving the folder as it found it', async () => {
    journalOf([player('a'), { kind: EntryKind.PLAYER, key: 'b', value: Buffer.from('not a state') }], 2);
    const before = folder();
    const cli = join(import.meta.dirname, '..', 'cli.ts');
    // Port 0 for each of the three listeners keeps a port in use from being the reason for the
    // exit: the store's refusal must be.
    const args = ['--import', 'tsx', cli, '--data', dir, '--gate-port', '0', '--connector-port', '0'];
    const child = spawn(process.execPath, [...args, '--prize-pool-port', '0'], { stdio: ['ignore', 'ignore', 'pipe'] });
    let said = '';
    child.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
    const [code] = await once(child, 'exit');
    expect(code).toBe(1);
    expect(said).toContain(`the store in ${dir} holds the account "b" in a form this server cannot read`);
    expect(folder()).toEqual(before);
  }, 30_000);

  it('names a folder that cannot be made, and what to do', async () => {
    // An ordinary file where the path needs a folder makes the creation fail whatever rights the
    // test runs with.
    writeFileSync(join(dir, 'a-file'), '');
    const records = join(dir, 'a-file', 'records');
    await expect(GameServer.start({ log: () => {}, dataDir: records })).rejects.toThrow(
      `the store folder ${records} cannot be made: a part of its path is a file. Make the folder yourself, or name another folder with --data`,
    );
  });
});
