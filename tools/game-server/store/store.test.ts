/*
 * Checks that player records outlive the process that changed them, on real files in a temporary
 * folder. Some tests run whole game servers and talk to them through a client; others open the
 * store directly, change a record, touch it, wait for afterSaved, close, and open the folder again
 * to compare. The folder and the list of running servers are shared by the tests and renewed
 * around each one. A store must be closed, or its server stopped, before the same folder is opened
 * again, because an open store holds it. Later groups damage, cut short or kill the writer of
 * those files and check what the next start accepts.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { serialize } from 'node:v8';
import { createInterface } from 'node:readline';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Package } from '../../../src/net/protocol';
import { TEST_SIGNATURE, testReceipt } from '../../../src/platform/TestStore';
import { startFromEnvironment } from '../cli';
import { loadFixtures } from '../fixtures';
import { GameServer } from '../GameServer';
import { catLeaving } from '../handlers/pet';
import { scriptedRoutes } from '../handlers';
import { PlayerStore } from '../PlayerStore';
import { TestClient } from '../testClient';
import { EntryKind, FileKind, STORE_FORMAT, encodeFrame, fileHeader, readHeader } from './frames';
import { foldJournal } from './fold';
import { writeWhole, type WriteAt } from './writeAt';

let dir: string;
/**
 * Servers still running, for the cleanup after each test. A server started without the start
 * helper must be pushed here by hand, or it outlives its test.
 */
const servers: GameServer[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'game-store-'));
});

// The servers stop before the folder is removed, since they write into it until then. splice(0)
// empties the list while handing over its servers, so the next test begins with none.
afterEach(async () => {
  for (const s of servers.splice(0)) await s.stop();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The caller's options are spread last and so win over the defaults. A start that is refused
 * throws before the push, which leaves nothing to stop afterwards.
 */
async function start(options: { fresh?: boolean } = {}): Promise<GameServer> {
  const server = await GameServer.start({ log: () => {}, dataDir: dir, developerRoutes: true, ...options });
  servers.push(server);
  return server;
}

/**
 * Ends a server in the middle of a test so that its folder can be opened again. The server must be
 * in the list: for one that is not, indexOf gives -1 and splice would take out the last entry
 * instead.
 */
async function stop(server: GameServer): Promise<void> {
  servers.splice(servers.indexOf(server), 1);
  await server.stop();
}

/**
 * Places an order and pays it with a receipt for the same order id, as the payment is matched to
 * the order by that id. The reply to the order is dropped; callers see the reply to the payment.
 */
const buyRecharge = async (client: TestClient, orderid: string): Promise<unknown> => {
  await client.request('game.shopHandler.addOrder', { type: 2, id: 1, orderid });
  const receipt = { data: testReceipt(orderid, 's1_goods_recharge_01'), sign: TEST_SIGNATURE };
  return client.request('game.shopHandler.payOrder', receipt);
};

// Every test here starts a server on a folder of its own, many a child process: about a second each on a quiet
// machine, several on a busy one.
vi.setConfig({ testTimeout: 30_000 });

describe('records saved in a folder', () => {
  it('survive a restart: the record, the purchases, the server’s paid orders and its user ids', async () => {
    let server = await start();
    const { client } = await TestClient.login(server.gatePort, 'shopper');
    expect(await buyRecharge(client, 'GPA.saved')).toMatchObject({ code: 200 });
    // A deep copy, so that nothing the server does to the record later can change the expected
    // value.
    const bought = structuredClone(server.getRecord('shopper'));
    // Making a new player takes the next user id. The player made after the restart must get
    // exactly one more, which shows that the counter itself was saved and did not begin again.
    const firstId = Number(server.player('first-new').record.id);
    await client.close();
    await stop(server);

    server = await start();
    expect(server.getRecord('shopper')).toEqual(bought);
    expect(Number(server.player('second-new').record.id)).toBe(firstId + 1);
    const { client: again, reply } = await TestClient.login(server.gatePort, 'shopper');
    expect(reply).toMatchObject({ code: 200, flower: bought!.flower, first_pay: 1 });
    // The shop's own state: the first-time double is spent, and the paid order stays paid.
    expect(await again.request('game.shopHandler.addOrder', { type: 2, id: 1, orderid: 'GPA.saved' })).toEqual({
      code: 3023,
    });
    expect(await buyRecharge(again, 'GPA.next')).toMatchObject({ code: 200 });
    // Exactly 60 more than before: the plain amount, so a doubling granted a second time would
    // show here.
    expect(server.getRecord('shopper')!.flower).toBe(Number(bought!.flower) + 60);
    await again.close();
  });

  // Every named account logs in and asks every scripted route: seconds on a busy machine.
  it('keep every feature’s state of every named account through a restart', async () => {
    const lines: string[] = [];
    let server = await GameServer.start({ log: (line) => lines.push(line), dataDir: dir, developerRoutes: true });
    servers.push(server);
    const accounts = [...server.fixtures.accounts.keys()];
    // Every scripted route, asked with an empty body, makes the features' states (or refuses the body).
    for (const account of accounts) {
      const { client } = await TestClient.login(server.gatePort, account);
      // The requests go out together and their replies are awaited together; what each reply says
      // does not matter here, just that every one has come before the client closes.
      await Promise.all(Object.keys(scriptedRoutes).map((route) => client.request(route, {})));
      await client.close();
    }
    // Copied after the clients have left and before the server stops, so changes made by a logout
    // handled by then are part of what is compared.
    const before = new Map(accounts.map((account) => [account, structuredClone(server.store.get(account))]));
    // Guards the test itself: each account must hold more than three feature states, with a
    // missing player or map counting as 0. Otherwise the comparison below could pass on nearly
    // empty players.
    expect([...before.values()].filter((p) => (p?.features?.size ?? 0) > 3)).toHaveLength(accounts.length);
    await stop(server);

    server = await start();
    // The account is passed as the message, so a failure names the player whose state differs.
    for (const account of accounts) expect(server.store.get(account), account).toEqual(before.get(account));
    expect(lines.filter((line) => line.includes('not saved'))).toEqual([]);
  }, 30_000);

  it('start from the fixtures with `fresh`', async () => {
    let server = await start();
    server.setRecordField('shopper', 'flower', 12345);
    await stop(server);
    server = await start({ fresh: true });
    // The empty list is checked first, because asking for the player on the next line makes one
    // from the fixtures.
    expect(server.store.accounts()).toEqual([]);
    expect(server.player('shopper').record.flower).not.toBe(12345);
  });

  it('refuse a store of another format, naming its folder, and leave it as it is', async () => {
    const journal = join(dir, 'journal-0.bin');
    // The header is well formed and differs just in its format number. The text after it is no
    // frame, so the refusal has to come from the header before any frame is read.
    const newer = fileHeader(FileKind.JOURNAL, STORE_FORMAT + 1);
    writeFileSync(journal, Buffer.concat([newer, Buffer.from('records of a newer version')]));
    const before = readFileSync(journal);
    await expect(start()).rejects.toThrow(`the store in ${dir} was written by a newer version`);
    expect(readFileSync(journal)).toEqual(before);
    // Format 0 lies below the older formats that can still be read; the tests below read 1 and 2.
    writeFileSync(journal, fileHeader(FileKind.JOURNAL, 0));
    await expect(start()).rejects.toThrow(`the store in ${dir} was written by an older version`);
    writeFileSync(journal, 'something else');
    await expect(start()).rejects.toThrow(`journal-0.bin in the store ${dir} is not a store file`);
    // Refused, the folder was let go: a start afresh takes it.
    const server = await start({ fresh: true });
    expect(server.store.accounts()).toEqual([]);
  });

  it('read a store of the older format, whose records are whole, and write on in a new journal', async () => {
    // A store made without a folder serves to build a player in memory. It is then serialized
    // whole by hand, which gives a journal as format 1 held it.
    const old = new PlayerStore(loadFixtures()).getOrCreate('old-kid', 0);
    old.record.flower = 4321;
    const frame = encodeFrame([{ kind: EntryKind.PLAYER, key: 'old-kid', value: serialize(old) }], 1);
    const olderJournal = Buffer.concat([fileHeader(FileKind.JOURNAL, 1), frame]);
    writeFileSync(join(dir, 'journal-0.bin'), olderJournal);

    const store = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
    expect(store.get('old-kid')).toEqual(old);
    // A change to a record that is already saved has to be announced with touch, or the store has
    // no reason to look at the player again. The new player beside it puts both in the new
    // journal.
    store.get('old-kid')!.record.coin = 55;
    store.touch(store.get('old-kid')!);
    store.touch(store.getOrCreate('new-kid', 0));
    await new Promise<void>((resolve) => store.afterSaved(resolve));
    await store.close();

    // The older file must stay byte for byte the same: frames of the current format appended under
    // a format 1 header would be misread. Hence the new writes are expected in journal-1.
    expect(readFileSync(join(dir, 'journal-0.bin'))).toEqual(olderJournal);
    expect(readHeader(readFileSync(join(dir, 'journal-1.bin')))).toEqual({
      format: STORE_FORMAT,
      kind: FileKind.JOURNAL,
    });
    // This open has to combine two files of different formats: flower 4321 was set in the old
    // journal and coin 55 in the new one.
    const back = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
    expect(back.get('old-kid')!.record).toMatchObject({ flower: 4321, coin: 55 });
    expect(back.get('new-kid')!.record.account).toBe('new-kid');
    await back.close();
  });

  it('read the paid order ids an older store kept whole, and keep them as entries of their own', async () => {
    // The paid orders sit inside the server's single value here, as a map from order id to the
    // account that paid.
    const server = { nextId: 10_050, values: new Map([['shop.paidOrders', new Map([['GPA.old', 'shopper']])]]) };
    const frame = encodeFrame([{ kind: EntryKind.SERVER, key: '', value: serialize(server) }], 2);
    writeFileSync(join(dir, 'journal-0.bin'), Buffer.concat([fileHeader(FileKind.JOURNAL, 2), frame]));
    const receipt = { data: testReceipt('GPA.old', 's1_goods_recharge_01'), sign: TEST_SIGNATURE };
    // The first round reads the order from the old journal, and its payer is told 3023. The second
    // starts on what the first server left and sends the same receipt from another account, which
    // gets 5106. The order and its owner must therefore both survive the move to separate entries.
    for (let round = 0; round < 2; round++) {
      const running = await start();
      const { client } = await TestClient.login(running.gatePort, round === 0 ? 'shopper' : 'other');
      expect(await client.request('game.shopHandler.payOrder', receipt)).toEqual({ code: round === 0 ? 3023 : 5106 });
      await client.close();
      await stop(running);
    }
  });

  it('keep a saved record as it was when the new player’s fixture changes, fields removed included', async () => {
    const store = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
    const kid = store.getOrCreate('kid', 0);
    // Takes the first field that the test does not need elsewhere: flower is changed in the
    // fixture below and account identifies the player. Deleting it shows whether loading fills a
    // missing field in again from the fixture.
    const removed = Object.keys(kid.record).find((key) => key !== 'flower' && key !== 'account')!;
    delete kid.record[removed];
    kid.record.added = [1, 2];
    store.touch(kid);
    await new Promise<void>((resolve) => store.afterSaved(resolve));
    const saved = structuredClone(kid.record);
    await store.close();

    const changed = loadFixtures();
    changed.newPlayer.flower = 99_999;
    // The saved player must ignore the changed fixture, while a player made from now on must
    // follow it.
    const next = PlayerStore.open(changed, dir, { log: () => {} });
    expect(next.get('kid')!.record).toEqual(saved);
    expect(next.getOrCreate('later', 0).record.flower).toBe(99_999);
    await new Promise<void>((resolve) => next.afterSaved(resolve));
    await next.close();

    // Opened with the unchanged fixtures, so the 99,999 of the later player can come just from the
    // folder. This catches a store that saves differences without the base they were taken from.
    const back = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
    expect(back.get('kid')!.record).toEqual(saved);
    // toEqual passes over fields that are undefined and over the order of keys. Comparing the key
    // lists catches a removed field that came back as undefined, and a changed order.
    expect(Object.keys(back.get('kid')!.record)).toEqual(Object.keys(saved));
    expect(back.get('later')!.record.flower).toBe(99_999);
    await back.close();
  });

  it('answer the requests of a failed write with the server’s error, take their changes back, and write again later', async () => {
    let full = false;
    // Stands in for a disk that fills up and is freed again by the flag. It throws before writing
    // a byte, so the journal's size must not move while the flag is set.
    const storeWrite: WriteAt = (fd, bytes, position) => {
      if (full) throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
      writeWhole(fd, bytes, position);
    };
    const lines: string[] = [];
    let server = await GameServer.start({ log: (line) => lines.push(line), dataDir: dir, storeWrite });
    servers.push(server);
    const { client } = await TestClient.login(server.gatePort, 'shopper');
    expect(await buyRecharge(client, 'GPA.first')).toMatchObject({ code: 200 });
    const before = structuredClone(server.getRecord('shopper'));
    const journalBytes = statSync(join(dir, 'journal-0.bin')).size;

    full = true;
    // While the disk is full both requests get code 500, and the record in memory must go back to
    // its last saved state. Otherwise the player would see changes that a restart loses.
    expect(await client.request('game.shopHandler.addOrder', { type: 2, id: 1, orderid: 'GPA.full' })).toEqual({
      code: 500,
    });
    expect(await client.request('game.userHandler.changeName', { name: 'Renamed1' })).toEqual({ code: 500 });
    expect(server.getRecord('shopper')).toEqual(before);
    expect(statSync(join(dir, 'journal-0.bin')).size).toBe(journalBytes);
    // Two requests failed but one line is expected: the trouble is reported when it begins, not
    // for each failed write.
    expect(lines.filter((line) => line.includes('cannot write'))).toHaveLength(1);

    full = false;
    // The refused order was not kept: its payment finds no order, then the retry of both is saved.
    const receipt = { data: testReceipt('GPA.full', 's1_goods_recharge_01'), sign: TEST_SIGNATURE };
    expect(await client.request('game.shopHandler.payOrder', receipt)).toMatchObject({ code: 5106 });
    expect(await buyRecharge(client, 'GPA.full')).toMatchObject({ code: 200 });
    expect(lines.join('\n')).toContain('written again');
    const paid = structuredClone(server.getRecord('shopper'));
    expect(paid!.flower).toBeGreaterThan(Number(before!.flower));
    await client.close();
    await stop(server);
    // Started with the ordinary writer, so what it reads is what reached the folder after the
    // space came back.
    server = await start();
    expect(server.getRecord('shopper')).toEqual(paid);
  });

  // There is no expect here: the test passes when the second promise resolves and fails by its
  // timeout when it does not.
  it('answer a request that changed nothing at once when replies wait for the sync', async () => {
    const store = PlayerStore.open(loadFixtures(), dir, { log: () => {}, syncBeforeDone: true });
    const player = store.getOrCreate('unchanged', 0);
    await new Promise<void>((resolve) => store.afterSaved(resolve));
    // No later change comes to carry a sync: the reply must not wait for one.
    store.touch(player);
    await new Promise<void>((resolve) => store.afterSaved(resolve));
    await store.close();
  });

  // Root writes to any folder whatever its mode.
  it.skipIf(process.getuid?.() === 0)('refuse a folder that may not be written, saying what to do', async () => {
    const folder = join(dir, 'locked-away');
    // Mode 0o555 lets the folder be listed and entered but not written.
    mkdirSync(folder, { mode: 0o555 });
    expect(() => PlayerStore.open(loadFixtures(), folder, { log: () => {} })).toThrow(
      `the store folder ${folder} may not be written by this user; the server saves its records there. Make it writable, or name another folder with --data`,
    );
  });

  it('is refused to a second server while one holds it', async () => {
    await start();
    await expect(start()).rejects.toThrow(`the store in ${dir} is open`);
  });

  it('drop a last write cut short and keep the writes before it', async () => {
    let server = await start();
    server.setRecordField('shopper', 'flower', 777);
    await stop(server);
    // The first four bytes, read as a little-endian length, announce a payload of 200 bytes, yet
    // three bytes follow. The 7 in all are fewer than a frame's 12-byte head, as a write stopped
    // midway leaves them.
    appendFileSync(join(dir, 'journal-0.bin'), Buffer.from([200, 0, 0, 0, 1, 2, 3]));
    const lines: string[] = [];
    server = await GameServer.start({ log: (line) => lines.push(line), dataDir: dir });
    servers.push(server);
    expect(server.getRecord('shopper')!.flower).toBe(777);
    expect(lines.join('\n')).toContain('the last write of journal-0.bin was cut short; its 7 bytes are dropped');
  });

  it('fold the journal into a snapshot and read it back', async () => {
    const store = PlayerStore.open(loadFixtures(), dir, { log: () => {}, compactBytes: 4_000 });
    // Each change is awaited before the next, so the writes are not gathered into one and the
    // journal grows step by step past the 4,000 bytes that call for a fold.
    for (let n = 1; n <= 40; n++) {
      const player = store.getOrCreate(`fold-${n % 5}`, 0);
      player.record.n = n;
      store.touch(player);
      await new Promise<void>((resolve) => store.afterSaved(resolve));
    }
    // The fold runs on a thread of its own; a close would abandon it.
    await vi.waitFor(() => expect(readdirSync(dir).filter((f) => /^snapshot-\d+\.bin$/.test(f))).toHaveLength(1), {
      timeout: 15_000,
    });
    await store.close();
    const back = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
    // The 40 writes go round five accounts by n % 5. The last for fold-0 is 40, and for fold-1 to
    // fold-4 they are 36, 37, 38 and 39. An older number would mean that the fold kept an earlier
    // state over a later one.
    expect([0, 1, 2, 3, 4].map((k) => back.get(`fold-${k}`)?.record.n)).toEqual([40, 36, 37, 38, 39]);
    await back.close();
  }, 30_000);

  it('fold every journal since the last snapshot after a fold that failed', async () => {
    const lines: string[] = [];
    const store = PlayerStore.open(loadFixtures(), dir, { log: (line) => lines.push(line), compactBytes: 20_000 });
    // The first fold's snapshot cannot be written: its temporary name is taken by a folder.
    mkdirSync(join(dir, 'snapshot-1.bin.tmp'));
    const write = async (account: string, n: number): Promise<void> => {
      const player = store.getOrCreate(account, 0);
      player.record.n = n;
      store.touch(player);
      await new Promise<void>((resolve) => store.afterSaved(resolve));
    };
    let n = 0;
    // Each account once: those before the first fold are only in the first journal. The failed fold is reported by
    // its thread, which takes its time on a busy machine: the writes go on until it is, within a deadline.
    const reportBy = performance.now() + 15_000;
    while (!lines.some((l) => l.includes('a snapshot was not made')) && performance.now() < reportBy)
      await write(`early-${++n}`, n);
    expect(lines.join('\n')).toContain('a snapshot was not made');
    // With the name free again, the next fold can succeed. It must take in the first journal too,
    // since the failed fold left no snapshot holding that journal's accounts.
    rmdirSync(join(dir, 'snapshot-1.bin.tmp'));
    const snapshots = (): string[] => readdirSync(dir).filter((f) => /^snapshot-\d+\.bin$/.test(f));
    const giveUpAt = performance.now() + 15_000;
    // Just one account is written from here on, which grows the journal to its next fold without
    // adding early accounts. The early ones can then reach the snapshot from the older journals
    // alone.
    for (let i = 0; snapshots().length === 0 && performance.now() < giveUpAt; i++) await write('late', i);
    expect(snapshots()).toEqual(['snapshot-2.bin']);
    await store.close();
    const back = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
    // Lists the early accounts that did not come back, so a failure shows which ones were lost and
    // not merely how many.
    const lost = Array.from({ length: n }, (_, i) => `early-${i + 1}`).filter(
      (a) => back.get(a)?.record.n === undefined,
    );
    expect(lost).toEqual([]);
    await back.close();
  }, 60_000);

  it('write a touched state again only when it changed', async () => {
    const store = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
    const journalBytes = (): number => statSync(join(dir, 'journal-0.bin')).size;
    const saved = (): Promise<void> => new Promise<void>((resolve) => store.afterSaved(resolve));
    const player = store.getOrCreate('same', 0);
    await saved();
    const first = journalBytes();
    // Touched but not changed: afterSaved must still call back, and the journal must keep its size
    // to the byte.
    store.touch(player);
    await saved();
    expect(journalBytes()).toBe(first);
    player.record.flower = 5;
    store.touch(player);
    await saved();
    expect(journalBytes()).toBeGreaterThan(first);
    await store.close();
    const back = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
    expect(back.get('same')?.record.flower).toBe(5);
    await back.close();
  });

  it('log a state that cannot be saved and save the others of its moment', async () => {
    const lines: string[] = [];
    const store = PlayerStore.open(loadFixtures(), dir, { log: (line) => lines.push(line) });
    const broken = store.getOrCreate('broken', 0);
    broken.record.flower = 1;
    // A function cannot be serialized, so saving this player throws. The other player is made
    // before anything is awaited and so belongs to the same moment; the failure must not take it
    // along.
    (broken.record as Record<string, unknown>).later = () => 1;
    // The flower is set after getOrCreate and without a touch, yet 2 is what comes back. A new
    // player is already due to be saved, and its state is read when the write happens.
    store.getOrCreate('sound', 0).record.flower = 2;
    await new Promise<void>((resolve) => store.afterSaved(resolve));
    await store.close();
    expect(lines.filter((line) => line.includes('not saved'))).toEqual([expect.stringMatching(/^broken: not saved: /)]);
    const back = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
    expect(back.get('sound')?.record.flower).toBe(2);
    expect(back.get('broken')).toBeUndefined();
    await back.close();
  });

  it('send the replies of a long turn once their changes are written, before the turn ends', async () => {
    const store = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
    const player = store.getOrCreate('busy', 0);
    await new Promise<void>((resolve) => store.afterSaved(resolve));
    let sent = false;
    player.record.n = 0;
    store.touch(player);
    store.afterSaved(() => (sent = true));
    // One turn of requests that never ends by itself: the first reply must still go out.
    const giveUpAt = performance.now() + 10_000;
    // The loop never awaits, so no timer or promise callback can run inside it. The reply can go
    // out just from within touch or afterSaved themselves. The deadline is needed because the test
    // runner cannot interrupt a loop that holds the thread.
    while (!sent && performance.now() < giveUpAt) {
      player.record.n = Number(player.record.n) + 1;
      store.touch(player);
      store.afterSaved(() => {});
    }
    expect(sent).toBe(true);
    await store.close();
  });

  it('keep the second a player was last seen by heartbeats alone, saved once a minute', async () => {
    let clock = Date.parse('2026-06-01T10:00:00Z');
    // The server reads the time through this closure, so moving the clock variable moves the
    // server's time without waiting. The same options serve both starts, which keeps time running
    // on across the restart.
    const options = { log: () => {}, dataDir: dir, now: () => clock, handshake: { heartbeat: 10 } };
    let server = await GameServer.start(options);
    servers.push(server);
    let { client } = await TestClient.login(server.gatePort, 'cat');
    server.setRecordField('cat', 'close', 1000);
    // Ten rounds of 60,000 ms take the clock from 10:00 to 10:10. Waiting for each answer makes
    // sure the server handled the heartbeat before the clock moves again.
    for (let minute = 0; minute < 10; minute++) {
      clock += 60_000;
      client.sendPackage(Package.TYPE_HEARTBEAT);
      await client.nextOfType(Package.TYPE_HEARTBEAT);
    }
    await client.close();
    await stop(server);

    // Back a minute after the last heartbeat: within the cat's grace, though ten minutes after the login.
    clock += 60_000;
    // A fixed roll takes chance out of the cat's leaving. The object is shared by the whole
    // module, so the finally block puts a random roll back even when an expectation fails.
    catLeaving.roll = () => 0.99;
    try {
      server = await GameServer.start(options);
      servers.push(server);
      let reply: Record<string, unknown>;
      // The parentheses make this an assignment to the existing variables; a line beginning with a
      // brace would be read as a block.
      ({ client, reply } = await TestClient.login(server.gatePort, 'cat'));
      expect(reply.close).toBe(1000);
      await client.close();
    } finally {
      catLeaving.roll = () => Math.random();
    }
  });
});

/** Runs the burst writer until it has saved `changes` changes, kills it, and gives the last change saved. */
async function killMidBurst(changes: number, sync: boolean): Promise<number> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(import.meta.dirname, 'burstWriter.ts'), dir, '30000', sync ? 'sync' : ''],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  let saved = 0;
  // The child prints the number of the last change saved, one to a line. Leaving the loop at the
  // wanted count stops the reading while the child is still writing.
  for await (const line of createInterface({ input: child.stdout })) {
    saved = Number(line);
    if (saved >= changes) break;
  }
  // SIGKILL cannot be caught, so the child has no chance to finish a write or close its store.
  // Waiting for its exit ensures that nothing writes to the folder when the test opens it.
  child.kill('SIGKILL');
  await once(child, 'exit');
  return saved;
}

/** Saves each account in a frame of its own, with a different flower count, and closes the store. */
async function framePerAccount(accounts: readonly string[], compactBytes?: number): Promise<void> {
  const store = PlayerStore.open(loadFixtures(), dir, { log: () => {}, compactBytes });
  for (const [i, account] of accounts.entries()) {
    // The flower counts are 100, 101, 102 and so on in the order given. Waiting after each account
    // is what puts it in a frame of its own.
    store.getOrCreate(account, 0).record.flower = 100 + i;
    await new Promise<void>((resolve) => store.afterSaved(resolve));
  }
  await store.close();
}

/** Where each frame of a store file starts (the head: length, payload CRC, head CRC). */
function frameStarts(file: Buffer): number[] {
  const starts: number[] = [];
  // The first frame follows a 16-byte file header. Each has a 12-byte head that begins with the
  // payload's length, so a frame at 16 with 100 payload bytes puts the next at 128. This trusts
  // the lengths, so it must be given an undamaged file.
  for (let at = 16; at < file.length; at += 12 + file.readUInt32LE(at)) starts.push(at);
  return starts;
}

describe('a damaged store folder', () => {
  const accounts = ['first', 'second', 'third'];
  const journal = (): string => join(dir, 'journal-0.bin');
  const flip = (file: Buffer, at: number): Buffer => {
    const copy = Buffer.from(file);
    // XOR with 0x40 turns over one bit, so the byte differs from before whatever its value was.
    copy[at] = copy[at]! ^ 0x40;
    return copy;
  };

  // An offset of 14 lies past the 12-byte head, in the third payload byte. An offset of 2 is the
  // third byte of the length, where the bit is worth 4,194,304. The last frame then seems to run
  // far past the end of the file, and must still be reported as damage and not dropped as a write
  // cut short.
  it.each([
    ['a payload byte of a middle frame', (file: Buffer, starts: number[]) => flip(file, starts[1]! + 14)],
    ['a payload byte of the last frame', (file: Buffer, starts: number[]) => flip(file, starts.at(-1)! + 14)],
    ['the length of the last frame', (file: Buffer, starts: number[]) => flip(file, starts.at(-1)! + 2)],
  ])('is refused, naming the file and the offset, and left as it is: %s', async (_case, damage) => {
    await framePerAccount(accounts);
    const starts = frameStarts(readFileSync(journal()));
    const damaged = damage(readFileSync(journal()), starts);
    writeFileSync(journal(), damaged);
    const before = readdirSync(dir).sort();
    await expect(start()).rejects.toThrow(
      /journal-0\.bin in the store .* is damaged at byte \d+; the folder is left as it is/,
    );
    expect(readFileSync(journal())).toEqual(damaged);
    expect(readdirSync(dir).sort()).toEqual(before);
  });

  it('is not folded past a damaged frame: the fold fails and the journal stays', async () => {
    await framePerAccount(accounts);
    // The middle frame is damaged, so a good one stands on each side. A fold that stopped quietly
    // there would lose the third account.
    const damaged = flip(readFileSync(journal()), frameStarts(readFileSync(journal()))[1]! + 14);
    writeFileSync(journal(), damaged);
    await expect(foldJournal({ dir, snapshot: undefined, journals: [0], next: 1 })).rejects.toThrow(
      /^journal-0\.bin: a frame is damaged or cut short at byte \d+/,
    );
    expect(readFileSync(journal())).toEqual(damaged);
    // The prefix also matches a temporary snapshot name, so a half-made one left behind fails the
    // test too.
    expect(readdirSync(dir).filter((f) => f.startsWith('snapshot'))).toEqual([]);
  });

  it('drops only a last frame cut short, keeping the frames before it', async () => {
    await framePerAccount(accounts);
    const file = readFileSync(journal());
    // Five bytes less leave the third frame incomplete and the first two whole. The start must
    // then shorten the file to where the third frame began, so that later writes follow the last
    // good frame.
    writeFileSync(journal(), file.subarray(0, file.length - 5));
    const server = await start();
    expect(accounts.map((a) => server.store.get(a)?.record.flower)).toEqual([100, 101, undefined]);
    expect(statSync(journal()).size).toBe(frameStarts(file).at(-1));
  });

  it('is refused when the snapshot its journals follow is gone', async () => {
    await framePerAccount(['a', 'b', 'c', 'd', 'e', 'f'], 200);
    // A fold the close abandoned is made at the next start.
    await PlayerStore.open(loadFixtures(), dir, { log: () => {}, compactBytes: 200 }).close();
    const snapshot = readdirSync(dir).find((f) => /^snapshot-\d+\.bin$/.test(f))!;
    rmSync(join(dir, snapshot));
    const before = readdirSync(dir).sort();
    await expect(start()).rejects.toThrow(`follows ${snapshot}, which is not in the folder`);
    expect(readdirSync(dir).sort()).toEqual(before);
  });
});

describe('a store started on journals past their bound', () => {
  it('folds them into a snapshot before it starts, keeping every record', async () => {
    // The bound of 1e9 bytes keeps these writes from being folded, so the next open finds one long
    // journal.
    await framePerAccount(['a', 'b', 'c', 'd'], 1e9);
    const lines: string[] = [];
    const store = PlayerStore.open(loadFixtures(), dir, { log: (line) => lines.push(line), compactBytes: 1000 });
    // Nothing is awaited since the open, so the fold must have finished inside it. journal-0 is
    // gone because the snapshot now holds its records.
    expect(
      readdirSync(dir)
        .filter((f) => f.endsWith('.bin'))
        .sort(),
    ).toEqual(['journal-1.bin', 'snapshot-1.bin']);
    expect(['a', 'b', 'c', 'd'].map((a) => store.get(a)?.record.flower)).toEqual([100, 101, 102, 103]);
    expect(lines.join('\n')).toContain('folded into snapshot-1.bin');
    await store.close();
    const back = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
    expect(back.get('d')?.record.flower).toBe(103);
    await back.close();
  });
});

describe('a store killed in the middle of a burst of writes', () => {
  it.each([
    [40, false],
    [300, false],
    [900, false],
    [300, true],
  ])(
    'holds every change saved and two accounts of one moment (killed at %i, synced before done: %s)',
    async (at, sync) => {
      const saved = await killMidBurst(at, sync);
      const store = PlayerStore.open(loadFixtures(), dir, { log: () => {} });
      const [a, b] = ['burst-a', 'burst-b'].map((account) => store.get(account)!.record);
      // At least the number read, not exactly that: the child may save further changes between
      // printing a line and being killed.
      expect(Number(a!.burst)).toBeGreaterThanOrEqual(saved);
      // Both accounts are changed in the same moment and must be saved together; differing numbers
      // would mean that half of a moment was kept.
      expect(b!.burst).toBe(a!.burst);
      // The padding ends in the change's own number, so a record mixed from two changes would not
      // match.
      expect(a!.padding).toBe(`${'x'.repeat(8000)}${a!.burst}`);
      expect(b!.padding).toBe(a!.padding);
      await store.close();
      expect(readdirSync(dir).some((f) => f.endsWith('.tmp'))).toBe(false);
    },
    // A child process started through the TypeScript loader takes seconds on a busy machine.
    20_000,
  );
});

describe('the command line', () => {
  it('names the folder with --data, reads it back, and starts afresh with --fresh', async () => {
    // Port 0 lets the operating system choose a free port, so the test does not collide with
    // another server on the machine.
    const args = ['--data', dir, '--gate-port', '0', '--connector-port', '0', '--prize-pool-port', '0'];
    let server = await startFromEnvironment(args);
    servers.push(server);
    expect(server.store.dir).toBe(dir);
    server.setRecordField('stage3', 'money', 4242);
    await stop(server);
    server = await startFromEnvironment(args);
    servers.push(server);
    expect(server.getRecord('stage3')!.money).toBe(4242);
    await stop(server);
    server = await startFromEnvironment([...args, '--fresh']);
    servers.push(server);
    // The record has to be missing altogether, which shows that the saved 4242 was discarded.
    expect(server.getRecord('stage3')).toBeUndefined();
    expect(existsSync(join(dir, 'lock'))).toBe(true);
  });
});
