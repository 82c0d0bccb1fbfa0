import {
  closeSync,
  fdatasync,
  fsyncSync,
  ftruncateSync,
  mkdirSync,
  open as openFd,
  openSync,
  readdirSync,
  readFileSync,
  unlinkSync,
  write,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { open, readFile, rename, unlink } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { setTimeout } from 'node:timers';
import {
  EntryKind,
  FileKind,
  HEADER_BYTES,
  STORE_FORMAT,
  encodeFrame,
  fileHeader,
  readFrames,
  readFramesLater,
  readHeader,
  type Entry,
} from './frames';

/** A store folder that cannot be used as it is; the message names the folder and what to do. */
export class StoreError extends Error {}

export interface JournalOptions {
  /** Starts from nothing: the folder's store files are removed first. */
  fresh?: boolean;
  log: (line: string) => void;
  /** Journal bytes past which the journal is folded into a new snapshot (and at least four times the snapshot's size). */
  compactBytes?: number;
  /**
   * Runs an append's callbacks only once its frame is synced to the disk (survives a power cut), not
   * once the system holds it (survives a crash or kill of the server); each frame is synced either way.
   */
  syncBeforeDone?: boolean;
}

/** The latest saved value of each account, and of the server. */
export interface Saved {
  players: Map<string, Uint8Array>;
  server: Uint8Array | undefined;
}

const DEFAULT_COMPACT_BYTES = 16 * 1024 * 1024;
/** Bytes of entries a snapshot frame holds: each is written, with the others waiting, in a turn of its own. */
const SNAPSHOT_FRAME_BYTES = 1024 * 1024;
const RETRY_MS = 1000;
/** A journal is folded once it is this many times its snapshot's size: the fold's writing stays a small share of the journal's. */
const SNAPSHOTS_PER_JOURNAL = 4;
const JOURNAL_FILE = /^journal-(\d+)\.bin$/;
const SNAPSHOT_FILE = /^snapshot-(\d+)\.bin$/;
const TEMPORARY_FILE = /^snapshot-\d+\.bin\.tmp$/;
const LOCK_FILE = 'lock';

const journalName = (generation: number): string => `journal-${generation}.bin`;
const snapshotName = (generation: number): string => `snapshot-${generation}.bin`;

const openLater = promisify(openFd);
const writeLater = promisify(write);
const fdatasyncLater = promisify(fdatasync);

async function syncFolderLater(dir: string): Promise<void> {
  const folder = await open(dir, 'r');
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}

/** Folders opened by this process: a second store on one folder would interleave their writes. */
const openFolders = new Set<string>();

function syncFolder(dir: string): void {
  const fd = openSync(dir, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

function processRuns(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Takes the folder's lock file, or refuses while another live process holds it. */
function lock(dir: string): void {
  if (openFolders.has(dir)) throw new StoreError(`the store in ${dir} is open in this process already`);
  const path = join(dir, LOCK_FILE);
  try {
    writeFileSync(path, `${process.pid}\n`, { flag: 'wx' });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
    const holder = Number.parseInt(readFileSync(path, 'utf8'), 10);
    if (Number.isInteger(holder) && holder !== process.pid && processRuns(holder)) {
      throw new StoreError(
        `the store in ${dir} is in use by process ${holder}; stop that game server first (or, if none runs, remove ${path})`,
      );
    }
    // Left by a process that ended without closing the store (a crash or kill -9).
    writeFileSync(path, `${process.pid}\n`);
  }
  openFolders.add(dir);
}

function unlock(dir: string): void {
  openFolders.delete(dir);
  try {
    unlinkSync(join(dir, LOCK_FILE));
  } catch {
    // Already gone.
  }
}

/** The store files of a folder by generation. */
function storeFiles(dir: string): { journals: number[]; snapshots: number[]; temporary: string[] } {
  const journals: number[] = [];
  const snapshots: number[] = [];
  const temporary: string[] = [];
  for (const name of readdirSync(dir)) {
    const journal = JOURNAL_FILE.exec(name);
    const snapshot = SNAPSHOT_FILE.exec(name);
    if (journal) journals.push(Number(journal[1]));
    else if (snapshot) snapshots.push(Number(snapshot[1]));
    else if (TEMPORARY_FILE.test(name)) temporary.push(name);
  }
  const ascending = (a: number, b: number): number => a - b;
  return { journals: journals.sort(ascending), snapshots: snapshots.sort(ascending), temporary };
}

/** A store file's bytes, after its header is checked. */
function readStoreFile(dir: string, name: string, kind: FileKind): Buffer {
  const bytes = readFileSync(join(dir, name));
  const header = readHeader(bytes);
  if (typeof header === 'string' || header.kind !== kind) {
    throw new StoreError(
      `${name} in the store ${dir} is not a store file of this server; the folder is left as it is. ` +
        'Move it away, name another folder with --data, or start with --fresh to begin again from the fixtures ' +
        '(the store files are then removed)',
    );
  }
  if (header.format !== STORE_FORMAT) {
    const age = header.format < STORE_FORMAT ? 'an older' : 'a newer';
    throw new StoreError(
      `the store in ${dir} was written by ${age} version of the game server (store format ${header.format}; ` +
        `this one reads format ${STORE_FORMAT}); it is left as it is. Start the server with --fresh to begin again ` +
        'from the fixtures (the store files are then removed), or name another folder with --data',
    );
  }
  return bytes;
}

function damaged(dir: string, name: string): StoreError {
  return new StoreError(
    `${name} in the store ${dir} is damaged in its middle; the folder is left as it is. ` +
      'Name another folder with --data, or start with --fresh to begin again from the fixtures',
  );
}

function createJournal(dir: string, generation: number): number {
  const fd = openSync(join(dir, journalName(generation)), 'wx+');
  writeSync(fd, fileHeader(FileKind.JOURNAL));
  fsyncSync(fd);
  syncFolder(dir);
  return fd;
}

function truncateFile(path: string, size: number): void {
  const fd = openSync(path, 'r+');
  try {
    ftruncateSync(fd, size);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/** Writes the whole buffer at the position, in as many writes as it takes. */
function writeWhole(fd: number, bytes: Buffer, position: number): void {
  for (let at = 0; at < bytes.length;) at += writeSync(fd, bytes, at, bytes.length - at, position + at);
}

function runAll(callbacks: readonly (() => void)[], log: (line: string) => void): void {
  for (const callback of callbacks) {
    try {
      callback();
    } catch (err) {
      log(`a reply after its save failed: ${(err as Error).message}`);
    }
  }
}

/** Callbacks waiting for the sync of a journal up to a size. */
interface SyncWaiter {
  generation: number;
  upTo: number;
  done: readonly (() => void)[];
}

/**
 * An append-only journal of whole changed states, on disk, with the snapshot it was last folded
 * into. Each append becomes one frame, written at once at the journal's end (a write to the
 * system, which keeps it through a crash or kill of this process); a sync to the disk follows,
 * one at a time, covering every frame written before it started. An append's callbacks run after
 * its write, or with `syncBeforeDone` after its sync. A journal grown past its bound is folded
 * into a new snapshot in the background, while a new journal takes the appends: the snapshot is
 * written under a temporary name and renamed into place, and the older files are removed once it
 * is there. At opening the newest snapshot is read, then the journals from its generation on; a
 * last frame cut short is cut off.
 */
export class Journal {
  private pending: Entry[] = [];
  private pendingDone: (() => void)[] = [];
  private syncWaiters: SyncWaiter[] = [];
  private syncing = false;
  private syncAgain = false;
  /** The journal a fold turned from, closed once the sync on its way ends. */
  private retiring: number | undefined;
  /** A write failed (a full disk): appends wait for the retry. */
  private failing = false;
  private compaction: Promise<void> | undefined;
  private idle: (() => void)[] = [];
  private closed = false;

  private constructor(
    readonly dir: string,
    private fd: number,
    private size: number,
    private generation: number,
    private snapshotBytes: number,
    private readonly options: JournalOptions,
  ) {}

  /** Opens (or creates) the store in the folder and reads what it holds. */
  static open(folder: string, options: JournalOptions): { journal: Journal; saved: Saved } {
    const dir = resolve(folder);
    mkdirSync(dir, { recursive: true });
    lock(dir);
    try {
      return Journal.read(dir, options);
    } catch (err) {
      unlock(dir);
      throw err;
    }
  }

  private static read(dir: string, options: JournalOptions): { journal: Journal; saved: Saved } {
    let files = storeFiles(dir);
    if (options.fresh) {
      for (const g of files.journals) unlinkSync(join(dir, journalName(g)));
      for (const g of files.snapshots) unlinkSync(join(dir, snapshotName(g)));
    }
    for (const name of files.temporary) unlinkSync(join(dir, name));
    files = storeFiles(dir);
    // A new journal cut short before its whole header was written holds nothing.
    const newest = files.journals.at(-1);
    if (newest !== undefined) {
      const path = join(dir, journalName(newest));
      const bytes = readFileSync(path);
      if (bytes.length < HEADER_BYTES && fileHeader(FileKind.JOURNAL).subarray(0, bytes.length).equals(bytes)) {
        unlinkSync(path);
        files = storeFiles(dir);
      }
    }
    const base = files.snapshots.at(-1);
    const journals = files.journals.filter((g) => base === undefined || g >= base);
    const saved: Saved = { players: new Map(), server: undefined };
    const keep = (entries: readonly Entry[]): void => {
      for (const e of entries) {
        if (e.kind === EntryKind.PLAYER) saved.players.set(e.key, e.value);
        else saved.server = e.value;
      }
    };
    let snapshotBytes = 0;
    if (base !== undefined) {
      const bytes = readStoreFile(dir, snapshotName(base), FileKind.SNAPSHOT);
      const frames = readFrames(bytes);
      if (frames.trailing > 0) throw damaged(dir, snapshotName(base));
      keep(frames.entries);
      snapshotBytes = bytes.length;
    }
    let tail: { generation: number; end: number } | undefined;
    const read = journals.map((g) => ({ g, frames: readFrames(readStoreFile(dir, journalName(g), FileKind.JOURNAL)) }));
    for (const [i, { g, frames }] of read.entries()) {
      const name = journalName(g);
      // The journal the writes went to last: the newest, or the one before a new journal that got none yet.
      const lastWritten = read.slice(i + 1).every((later) => later.frames.entries.length === 0);
      if (frames.trailing > 0 && !lastWritten) throw damaged(dir, name);
      if (frames.trailing > 0) {
        options.log(`store ${dir}: the last write of ${name} was cut short; its ${frames.trailing} bytes are dropped`);
        if (i < read.length - 1) truncateFile(join(dir, name), frames.end);
      }
      keep(frames.entries);
      if (i === read.length - 1) tail = { generation: g, end: frames.end };
    }
    // Files an interrupted fold left behind once its snapshot was in place.
    for (const g of files.journals) if (!journals.includes(g)) unlinkSync(join(dir, journalName(g)));
    for (const g of files.snapshots) if (g !== base) unlinkSync(join(dir, snapshotName(g)));

    let fd: number;
    let size: number;
    let generation: number;
    if (tail) {
      fd = openSync(join(dir, journalName(tail.generation)), 'r+');
      ftruncateSync(fd, tail.end);
      fsyncSync(fd);
      ({ generation, end: size } = tail);
    } else {
      generation = base ?? 0;
      fd = createJournal(dir, generation);
      size = HEADER_BYTES;
    }
    return { journal: new Journal(dir, fd, size, generation, snapshotBytes, options), saved };
  }

  /** Appends the entries; `done` runs once they (and every append before them) are saved. */
  append(entries: readonly Entry[], done: readonly (() => void)[]): void {
    if (this.closed) throw new Error(`the store in ${this.dir} is closed`);
    for (const e of entries) this.pending.push(e);
    for (const d of done) this.pendingDone.push(d);
    if (!this.failing) this.writePending();
  }

  /** Writes what waits, syncs it, then closes the files and gives up the folder's lock. */
  async close(): Promise<void> {
    if (this.closed) return;
    while (this.failing || this.syncing) await new Promise<void>((resolve) => this.idle.push(resolve));
    this.closed = true;
    await this.compaction;
    fsyncSync(this.fd);
    this.releaseSynced(this.generation, this.size);
    closeSync(this.fd);
    unlock(this.dir);
  }

  private writePending(): void {
    const wrote = this.pending.length > 0;
    if (wrote) {
      const frame = encodeFrame(this.pending);
      try {
        writeWhole(this.fd, frame, this.size);
      } catch (err) {
        return this.retry(err as Error);
      }
      this.pending = [];
      this.size += frame.length;
    }
    const done = this.pendingDone;
    this.pendingDone = [];
    if (this.options.syncBeforeDone && done.length > 0) {
      this.syncWaiters.push({ generation: this.generation, upTo: this.size, done });
    } else {
      runAll(done, this.options.log);
    }
    if (wrote) this.syncSoon();
    if (this.compaction === undefined && this.dueForCompaction()) this.startCompaction();
  }

  /** A write that failed (a full disk) is tried again each second, at the same place, while the replies wait. */
  private retry(err: Error): void {
    if (!this.failing) {
      this.options.log(`store ${this.dir}: cannot write (${err.message}); the replies wait, trying again each second`);
    }
    this.failing = true;
    setTimeout(() => {
      this.failing = false;
      this.writePending();
      if (!this.failing) this.options.log(`store ${this.dir}: written again`);
      this.settled();
    }, RETRY_MS);
  }

  /** Syncs what was written; one sync at a time, and one more after it when writes came meanwhile. */
  private syncSoon(): void {
    if (this.syncing) {
      this.syncAgain = true;
      return;
    }
    this.syncing = true;
    const { fd, generation, size } = this;
    fdatasync(fd, (err) => {
      this.syncing = false;
      if (err) {
        this.options.log(`store ${this.dir}: cannot sync (${err.message}); trying again`);
        this.syncAgain = true;
      } else {
        this.releaseSynced(generation, size);
      }
      if (this.retiring !== undefined) closeSync(this.retiring);
      this.retiring = undefined;
      if (this.syncAgain) {
        this.syncAgain = false;
        this.syncSoon();
      }
      this.settled();
    });
  }

  /** Runs the callbacks that waited for the journal of `generation` synced up to `size`. */
  private releaseSynced(generation: number, size: number): void {
    if (this.syncWaiters.length === 0) return;
    const due = this.syncWaiters.filter((w) => w.generation < generation || w.upTo <= size);
    if (due.length === 0) return;
    this.syncWaiters = this.syncWaiters.filter((w) => !due.includes(w));
    for (const w of due) runAll(w.done, this.options.log);
  }

  /** Wakes `close` once nothing is on its way. */
  private settled(): void {
    if (this.failing || this.syncing) return;
    const idle = this.idle;
    this.idle = [];
    for (const resolve of idle) resolve();
  }

  private dueForCompaction(): boolean {
    const journalBytes = this.size - HEADER_BYTES;
    const bound = this.options.compactBytes ?? DEFAULT_COMPACT_BYTES;
    return journalBytes > bound && journalBytes > SNAPSHOTS_PER_JOURNAL * this.snapshotBytes;
  }

  /** Turns to a new journal (between two writes) and folds the old one, with its snapshot, into a new snapshot. */
  private startCompaction(): void {
    const folded = this.generation;
    const next = folded + 1;
    this.compaction = this.turnJournal(next)
      .then(() => this.fold(folded, next))
      .catch((err: unknown) =>
        this.options.log(`store ${this.dir}: a snapshot was not made: ${(err as Error).message}`),
      )
      .finally(() => (this.compaction = undefined));
  }

  /** Makes the next journal, off the main thread, and turns the appends to it; the old one is synced and closed. */
  private async turnJournal(next: number): Promise<void> {
    const path = join(this.dir, journalName(next));
    const fd = await openLater(path, 'wx+');
    const header = fileHeader(FileKind.JOURNAL);
    await writeLater(fd, header, 0, header.length, 0);
    await fdatasyncLater(fd);
    await syncFolderLater(this.dir);
    const old = this.fd;
    this.fd = fd;
    this.size = HEADER_BYTES;
    this.generation = next;
    await fdatasyncLater(old);
    this.releaseSynced(next, 0);
    // A sync on its way may still use it.
    if (this.syncing) this.retiring = old;
    else closeSync(old);
  }

  private async fold(folded: number, next: number): Promise<void> {
    const dir = this.dir;
    const latest = new Map<string, Entry>();
    const snapshot = join(dir, snapshotName(folded));
    const older = await readFile(snapshot).catch((err: NodeJS.ErrnoException) => {
      if (err.code === 'ENOENT') return undefined;
      throw err;
    });
    for (const bytes of [older, await readFile(join(dir, journalName(folded)))]) {
      if (!bytes) continue;
      // A copy: the entry would keep its whole inflated frame alive.
      for (const e of await readFramesLater(bytes))
        latest.set(`${e.kind}:${e.key}`, { ...e, value: Buffer.from(e.value) });
    }
    const target = join(dir, snapshotName(next));
    const temporary = `${target}.tmp`;
    const file = await open(temporary, 'w');
    let size = 0;
    try {
      const put = async (bytes: Buffer): Promise<void> => {
        await file.write(bytes, 0, bytes.length, size);
        size += bytes.length;
      };
      await put(fileHeader(FileKind.SNAPSHOT));
      let batch: Entry[] = [];
      let batchBytes = 0;
      for (const entry of latest.values()) {
        batch.push(entry);
        batchBytes += entry.value.length + entry.key.length;
        if (batchBytes < SNAPSHOT_FRAME_BYTES) continue;
        await put(encodeFrame(batch));
        batch = [];
        batchBytes = 0;
      }
      if (batch.length > 0) await put(encodeFrame(batch));
      await file.datasync();
    } finally {
      await file.close();
    }
    await rename(temporary, target);
    await syncFolderLater(dir);
    this.snapshotBytes = size;
    await unlink(join(dir, journalName(folded)));
    if (older) await unlink(snapshot);
  }
}
