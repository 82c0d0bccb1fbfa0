import {
  closeSync,
  fsyncSync,
  ftruncateSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  unlinkSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { MessageChannel, Worker, receiveMessageOnPort } from 'node:worker_threads';
import {
  EntryKind,
  FileKind,
  HEADER_BYTES,
  READABLE_FORMATS,
  STORE_FORMAT,
  fileHeader,
  readFrames,
  readHeader,
  type Entry,
  type Unserialised,
} from './frames';
import type { WriteAt } from './writeAt';
import { foldInThisThread, journalName, snapshotName, writeSnapshot } from './fold';
import {
  JournalWriter,
  Progress,
  dueForFold,
  newProgress,
  type FromWriter,
  type Recall,
  type ToWriter,
  type WriterStart,
  type WriterThreadData,
} from './journalWriter';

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
  /** Writes the frames in this thread with this write (a test's disk that fails on demand), not on the writing thread. */
  writeAt?: WriteAt;
}

/** What waits for an append: its reply once the append is saved, or its refusal when the write failed. */
export interface Waiter {
  saved: () => void;
  refused: (reason: string) => void;
}

/**
 * How to take back in memory what an append not saved yet changed, should its write fail: the
 * accounts whose value as last written it needs, and the taking back with those values (serialised
 * states; an account not written in this run has none).
 */
export interface Undo {
  accounts(): readonly string[];
  run(written: ReadonlyMap<string, Uint8Array>): void;
}

/** The latest saved value of each account, of the server, and of the base record the records are saved against. */
export interface Saved {
  players: Map<string, Uint8Array>;
  ledgers: Map<string, Uint8Array>;
  server: Uint8Array | undefined;
  base: Uint8Array | undefined;
}

const DEFAULT_COMPACT_BYTES = 16 * 1024 * 1024;
const JOURNAL_FILE = /^journal-(\d+)\.bin$/;
const SNAPSHOT_FILE = /^snapshot-(\d+)\.bin$/;
const TEMPORARY_FILE = /^snapshot-\d+\.bin\.tmp$/;
const LOCK_FILE = 'lock';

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

/** A store file's bytes and format, after its header is checked. */
function readStoreFile(dir: string, name: string, kind: FileKind): { bytes: Buffer; format: number } {
  const bytes = readFileSync(join(dir, name));
  const header = readHeader(bytes);
  if (typeof header === 'string' || header.kind !== kind) {
    throw new StoreError(
      `${name} in the store ${dir} is not a store file of this server; the folder is left as it is. ` +
        'Move it away, name another folder with --data, or start with --fresh to begin again from the fixtures ' +
        '(the store files are then removed)',
    );
  }
  if (!READABLE_FORMATS.includes(header.format)) {
    const age = header.format < STORE_FORMAT ? 'an older' : 'a newer';
    throw new StoreError(
      `the store in ${dir} was written by ${age} version of the game server (store format ${header.format}; ` +
        `this one reads formats ${READABLE_FORMATS.slice(0, -1).join(', ')} and ${READABLE_FORMATS.at(-1)}); it is left as it is. Start the server with --fresh to begin again ` +
        'from the fixtures (the store files are then removed), or name another folder with --data',
    );
  }
  return { bytes, format: header.format };
}

function damaged(dir: string, name: string, offset: number): StoreError {
  return new StoreError(
    `${name} in the store ${dir} is damaged at byte ${offset}; the folder is left as it is. ` +
      'Name another folder with --data, or start with --fresh to begin again from the fixtures',
  );
}

const UNWRITABLE = new Set(['EROFS', 'EACCES', 'EPERM']);

/** A folder the server may not write to, said as such; any other error as it is. */
function unwritable(dir: string, err: NodeJS.ErrnoException): Error {
  if (!UNWRITABLE.has(err.code ?? '')) return err;
  const why = err.code === 'EROFS' ? 'is on a read-only file system' : 'may not be written by this user';
  return new StoreError(
    `the store folder ${dir} ${why}; the server saves its records there. Make it writable, or name another folder with --data`,
  );
}

/** Why a folder could not be made, by the system's error code. */
const UNMADE: Readonly<Record<string, string>> = {
  ENOTDIR: 'a part of its path is a file',
  ENOENT: 'a folder above it is missing and cannot be made',
  EROFS: 'it would be on a read-only file system',
  EACCES: 'this user may not make it there',
  EPERM: 'this user may not make it there',
  ENOSPC: 'the disk is full',
};

/** Makes the store folder (and the folders above it), or refuses it, saying why and what to do. */
function makeFolder(dir: string): void {
  try {
    mkdirSync(dir, { recursive: true });
  } catch (err) {
    const { code, message } = err as NodeJS.ErrnoException;
    const why = (code && UNMADE[code]) ?? message;
    throw new StoreError(
      `the store folder ${dir} cannot be made: ${why}. Make the folder yourself, or name another folder with --data`,
    );
  }
}

function snapshotMissing(dir: string, journal: number): StoreError {
  return new StoreError(
    `${journalName(journal)} in the store ${dir} follows ${snapshotName(journal)}, which is not in the folder ` +
      '(the records before that journal are missing); the folder is left as it is. Put the snapshot back, ' +
      'name another folder with --data, or start with --fresh to begin again from the fixtures',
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

function runAll(callbacks: readonly (() => void)[], log: (line: string) => void): void {
  for (const callback of callbacks) {
    try {
      callback();
    } catch (err) {
      log(`a reply after its save failed: ${(err as Error).message}`);
    }
  }
}

/** The saved values as the entries of a snapshot. */
function* savedEntries(saved: Saved): Generator<Entry> {
  if (saved.base) yield { kind: EntryKind.BASE, key: '', value: saved.base };
  if (saved.server) yield { kind: EntryKind.SERVER, key: '', value: saved.server };
  for (const [key, value] of saved.players) yield { kind: EntryKind.PLAYER, key, value };
  for (const [key, value] of saved.ledgers) yield { kind: EntryKind.LEDGER, key, value };
}

/** A folder read and checked, its lock taken, not changed yet (see `Journal.open`). */
export interface OpenedFolder {
  readonly dir: string;
  readonly saved: Saved;
  /** Mends what the reading found (a write cut short, what a fold left), then starts the writing. */
  begin(): Journal;
  /** Gives up the folder's lock, leaving the folder as it was found. */
  abandon(): void;
}

/** What the reading of a folder found: the saved values, and what the start mends before writing. */
interface FolderRead {
  saved: Saved;
  files: ReturnType<typeof storeFiles>;
  /** The store files a start afresh removes. */
  unread: ReturnType<typeof storeFiles> | undefined;
  /** The snapshot read, and the journals read after it. */
  base: number | undefined;
  snapshotBytes: number;
  journals: { generation: number; format: number; end: number }[];
  /** A new journal whose header was cut short. */
  headerCut: number | undefined;
  /** Journals whose last write was cut short (an older format's are kept as they are). */
  cut: { generation: number; end: number; trailing: number; older: boolean }[];
}

/** Reads the folder's snapshot and journals and checks them all, changing nothing. */
function readFolder(dir: string, options: JournalOptions): FolderRead {
  const listed = storeFiles(dir);
  // Started afresh, the store files are left unread, to be removed by `prepareFolder`.
  const files = options.fresh ? { journals: [], snapshots: [], temporary: listed.temporary } : listed;
  // A new journal cut short before its whole header was written holds nothing.
  const newest = files.journals.at(-1);
  let headerCut: number | undefined;
  if (newest !== undefined) {
    const bytes = readFileSync(join(dir, journalName(newest)));
    if (bytes.length < HEADER_BYTES && fileHeader(FileKind.JOURNAL).subarray(0, bytes.length).equals(bytes)) {
      headerCut = newest;
    }
  }
  const base = files.snapshots.at(-1);
  const journals = files.journals.filter((g) => (base === undefined || g >= base) && g !== headerCut);
  // A new store's first journal follows no snapshot; every later one follows the snapshot of its generation.
  if (journals.length > 0 && journals[0] !== (base ?? 0)) throw snapshotMissing(dir, journals[0]!);
  const saved: Saved = { players: new Map(), ledgers: new Map(), server: undefined, base: undefined };
  const keep = (entries: readonly Entry[]): void => {
    for (const e of entries) {
      if (e.kind === EntryKind.PLAYER) saved.players.set(e.key, e.value);
      else if (e.kind === EntryKind.LEDGER) saved.ledgers.set(e.key, e.value);
      else if (e.kind === EntryKind.SERVER) saved.server = e.value;
      else saved.base = e.value;
    }
  };
  let snapshotBytes = 0;
  if (base !== undefined) {
    const { bytes } = readStoreFile(dir, snapshotName(base), FileKind.SNAPSHOT);
    const frames = readFrames(bytes);
    if (frames.trailing > 0) throw damaged(dir, snapshotName(base), frames.damagedAt ?? frames.end);
    keep(frames.entries);
    snapshotBytes = bytes.length;
  }
  const read = journals.map((g) => {
    const { bytes, format } = readStoreFile(dir, journalName(g), FileKind.JOURNAL);
    return { g, format, frames: readFrames(bytes) };
  });
  const cut: FolderRead['cut'] = [];
  for (const [i, { g, format, frames }] of read.entries()) {
    if (frames.damagedAt !== undefined) throw damaged(dir, journalName(g), frames.damagedAt);
    // Only the journal written last may end in a write cut short: the newest, or the one before a new
    // journal that got none yet. This server never writes to an older format's journal, so the journals
    // of its own format after one do not make its cut damage.
    const older = format < STORE_FORMAT;
    const writtenAfter = read
      .slice(i + 1)
      .some((later) => later.frames.entries.length > 0 && (!older || later.format < STORE_FORMAT));
    if (frames.trailing > 0 && writtenAfter) throw damaged(dir, journalName(g), frames.end);
    if (frames.trailing > 0) cut.push({ generation: g, end: frames.end, trailing: frames.trailing, older });
    keep(frames.entries);
  }
  return {
    saved,
    files,
    unread: options.fresh ? listed : undefined,
    base,
    snapshotBytes,
    journals: read.map(({ g, format, frames }) => ({ generation: g, format, end: frames.end })),
    headerCut,
    cut,
  };
}

/**
 * Mends what the reading found: journals past their bound folded first, a last write of this
 * server's format cut short cut off, what a fold left removed; then opens the journal the writes
 * go to (a new one after an older format's).
 */
function prepareFolder(dir: string, found: FolderRead, options: JournalOptions): WriterStart {
  const { saved, files, unread, base, journals, headerCut, cut } = found;
  for (const g of unread?.journals ?? []) unlinkSync(join(dir, journalName(g)));
  for (const g of unread?.snapshots ?? []) unlinkSync(join(dir, snapshotName(g)));
  let { snapshotBytes } = found;
  const last = journals.at(-1);
  let tail = last && { ...last };
  let snapshot = base;
  const compactBytes = options.compactBytes ?? DEFAULT_COMPACT_BYTES;
  const journalBytes = journals.reduce((sum, j) => sum + j.end - HEADER_BYTES, 0);
  // Journals past their bound are folded before the start: a server killed again and again before its fold ends cannot grow the folder.
  if (tail && dueForFold(journalBytes, snapshotBytes, compactBytes)) {
    snapshot = tail.generation + 1;
    snapshotBytes = writeSnapshot(dir, snapshot, savedEntries(saved), options.writeAt);
    syncFolder(dir);
    options.log(
      `store ${dir}: ${journals.length} journal(s) of ${journalBytes} bytes folded into ${snapshotName(snapshot)}`,
    );
    tail = undefined;
  }
  for (const name of files.temporary) unlinkSync(join(dir, name));
  if (headerCut !== undefined) unlinkSync(join(dir, journalName(headerCut)));
  for (const { generation, end, trailing, older } of cut) {
    if (older) {
      options.log(
        `store ${dir}: the last write of ${journalName(generation)} was cut short; its ${trailing} bytes are left out (the file, of an older format, is kept as it is)`,
      );
      continue;
    }
    options.log(
      `store ${dir}: the last write of ${journalName(generation)} was cut short; its ${trailing} bytes are dropped`,
    );
    if (generation !== tail?.generation) truncateFile(join(dir, journalName(generation)), end);
  }
  // Files a fold left behind once its snapshot was in place.
  const keptJournals = snapshot === base ? journals.map((j) => j.generation) : [];
  for (const g of files.journals)
    if (!keptJournals.includes(g) && g !== headerCut) unlinkSync(join(dir, journalName(g)));
  for (const g of files.snapshots) if (g !== snapshot) unlinkSync(join(dir, snapshotName(g)));

  let fd: number;
  let size: number;
  let generation: number;
  if (tail?.format === STORE_FORMAT) {
    fd = openSync(join(dir, journalName(tail.generation)), 'r+');
    ftruncateSync(fd, tail.end);
    fsyncSync(fd);
    ({ generation, end: size } = tail);
  } else {
    // A journal of an older format is read, never written to nor cut: the writes go to a new one.
    generation = tail ? tail.generation + 1 : (snapshot ?? 0);
    fd = createJournal(dir, generation);
    size = HEADER_BYTES;
  }
  closeSync(fd);
  return {
    dir,
    size,
    generation,
    snapshot,
    firstJournal: keptJournals[0] ?? generation,
    snapshotBytes,
    compactBytes,
    syncBeforeDone: options.syncBeforeDone ?? false,
    progress: newProgress(),
  };
}

/** The journal's end of its writer: messages to it, and its end once closed. */
interface WriterLink {
  post: (message: ToWriter) => void;
  exited: Promise<void>;
  /** Keeps the process alive until the writer ends (while closing). */
  hold: () => void;
  /** The accounts' values as the writer last wrote them in this run, asked and answered at once. */
  recall: (accounts: string[]) => Map<string, Uint8Array>;
}

/** How long a recall waits for the writing thread's answer (it answers between two writes). */
const RECALL_WAIT_MS = 10_000;

/**
 * The writing thread's young generation: the copies it reads die as soon as they are serialised, and
 * V8's default let its heap grow to some 48 MiB of garbage (17 MiB with this), in every server.
 */
const WRITER_YOUNG_GENERATION_MB = 4;

/** The journal's writing thread (see writerThread.ts). */
function writerOnThread(
  start: WriterStart,
  heard: (message: FromWriter) => void,
  log: (line: string) => void,
): WriterLink {
  const { port1: recalls, port2 } = new MessageChannel();
  const workerData: WriterThreadData = { start, recalls: port2 };
  const worker = new Worker(new URL('./writerThread.mjs', import.meta.url), {
    workerData,
    transferList: [port2],
    resourceLimits: { maxYoungGenerationSizeMb: WRITER_YOUNG_GENERATION_MB },
  });
  recalls.unref();
  const progress = new BigInt64Array(start.progress);
  const recall = (accounts: string[]): Map<string, Uint8Array> => {
    Atomics.store(progress, Progress.RECALLED, 0n);
    const question: Recall = { accounts };
    recalls.postMessage(question);
    const answered = Atomics.wait(progress, Progress.RECALLED, 0n, RECALL_WAIT_MS) !== 'timed-out';
    const answer = answered ? receiveMessageOnPort(recalls) : undefined;
    if (!answer) {
      log(`store ${start.dir}: the writing thread did not answer; the refused changes stay in memory`);
      return new Map();
    }
    return answer.message as Map<string, Uint8Array>;
  };
  worker.unref();
  const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
  worker.on('message', heard);
  worker.on('error', (err) => log(`store ${start.dir}: the writing thread stopped: ${err.message}`));
  return { post: (message) => worker.postMessage(message), exited, hold: () => worker.ref(), recall };
}

/** The writer in this thread, its reports after the current task as a thread's would come. */
function writerInThread(start: WriterStart, heard: (message: FromWriter) => void, writeAt: WriteAt): WriterLink {
  let ended = (): void => {};
  const exited = new Promise<void>((resolve) => (ended = resolve));
  const writer = new JournalWriter(
    start,
    (message) =>
      queueMicrotask(() => {
        heard(message);
        if ('closed' in message) ended();
      }),
    writeAt,
    foldInThisThread(writeAt),
  );
  const post = (message: ToWriter): void => {
    if ('append' in message) writer.append(message.append, structuredClone(message.values));
    else if ('resume' in message) writer.resume(message.resume);
    else void writer.close();
  };
  return { post, exited, hold: () => {}, recall: (accounts) => writer.writtenPlayers(accounts) };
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
  private readonly writer: WriterLink;
  /** The number of the last append handed to the writer. */
  private posted = 0;
  /** Appends written (or synced, with `syncBeforeDone`) up to this number. */
  private saved = 0;
  /** Replies waiting for their append, in order. */
  private waiting: { upTo: number; waiters: readonly Waiter[] }[] = [];
  /** How to take back in memory what each append not saved yet holds, should its write fail. */
  private undos: { append: number; undo: Undo }[] = [];
  /** Runs before a failed write's refusal: what the caller still holds back is appended, to be refused with it. */
  beforeRefusal: () => void = () => {};
  private closing: Promise<void> | undefined;
  private closed = false;
  /** The thread's counts of the appends written and synced (see `Progress`). */
  private readonly progress: BigInt64Array;

  private constructor(
    readonly dir: string,
    start: WriterStart,
    private readonly options: JournalOptions,
  ) {
    this.progress = new BigInt64Array(start.progress);
    const heard = (message: FromWriter): void => this.heard(message);
    this.writer = options.writeAt
      ? writerInThread(start, heard, options.writeAt)
      : writerOnThread(start, heard, options.log);
  }

  /**
   * Opens (or creates) the store in the folder and reads what it holds, taking its lock: nothing in
   * the folder is changed until `begin`, so a caller that refuses what was read lets it go as it was.
   */
  static open(folder: string, options: JournalOptions): OpenedFolder {
    const dir = resolve(folder);
    makeFolder(dir);
    try {
      lock(dir);
    } catch (err) {
      throw unwritable(dir, err as NodeJS.ErrnoException);
    }
    let found: FolderRead;
    try {
      found = readFolder(dir, options);
    } catch (err) {
      unlock(dir);
      throw unwritable(dir, err as NodeJS.ErrnoException);
    }
    return {
      dir,
      saved: found.saved,
      begin: () => {
        try {
          return new Journal(dir, prepareFolder(dir, found, options), options);
        } catch (err) {
          unlock(dir);
          throw unwritable(dir, err as NodeJS.ErrnoException);
        }
      },
      abandon: () => unlock(dir),
    };
  }

  /**
   * Appends the values; each waiter's `saved` runs once they (and every append before them) are
   * written, on the writing thread, or synced with `syncBeforeDone`. Should the write fail, `undo`
   * runs (the appends after it first, with the values it names as last written) and then the
   * waiters' `refused`. The message copies the values (a structured clone, as `node:v8` serialises
   * them): one copy for all of them, which the thread serialises each. A value that cannot be copied
   * is logged and left out.
   */
  append(values: readonly Unserialised[], waiters: readonly Waiter[], undo?: Undo): void {
    if (this.closed) throw new Error(`the store in ${this.dir} is closed`);
    if (values.length > 0) {
      const append = ++this.posted;
      try {
        this.post({ append, values: values as Unserialised[] });
      } catch {
        this.post({ append, values: values.filter((v) => this.copies(v)) });
      }
      if (undo) this.undos.push({ append, undo });
    }
    if (waiters.length === 0) return;
    if (this.saved >= this.posted)
      runAll(
        waiters.map((w) => w.saved),
        this.options.log,
      );
    else this.waiting.push({ upTo: this.posted, waiters });
  }

  private post(message: ToWriter): void {
    this.writer.post(message);
  }

  /** Whether the value can be copied to the thread; if not, it is logged. */
  private copies(value: Unserialised): boolean {
    try {
      structuredClone(value.state);
      return true;
    } catch (err) {
      this.options.log(
        `${value.key || `the server's ${value.kind === EntryKind.BASE ? 'base record' : 'state'}`}: not saved: ${(err as Error).message}`,
      );
      return false;
    }
  }

  /** Appends handed to the thread and not written yet. */
  get unwritten(): number {
    return this.posted - Number(Atomics.load(this.progress, Progress.WRITTEN));
  }

  /**
   * Runs the replies whose appends the thread has written (or synced) by now, read from its counts
   * without waiting for its report, which comes only after the loop's turn: a long turn (a burst of
   * requests) sends its first replies while it lasts.
   */
  catchUp(): void {
    const done = Number(Atomics.load(this.progress, this.options.syncBeforeDone ? Progress.SYNCED : Progress.WRITTEN));
    if (done > this.saved) this.release(done);
  }

  /** Writes what waits, syncs it, then closes the files and gives up the folder's lock. */
  close(): Promise<void> {
    this.closing ??= this.closeWriter();
    return this.closing;
  }

  private async closeWriter(): Promise<void> {
    this.closed = true;
    this.writer.hold();
    this.post({ close: true });
    await this.writer.exited;
    unlock(this.dir);
  }

  /** The replies wait for the writes, or the syncs with `syncBeforeDone`, as the thread's counters tell. */
  private heard(message: FromWriter): void {
    if ('log' in message) return this.options.log(message.log);
    if ('closed' in message) return this.release(this.posted);
    if ('failed' in message) return this.refuse(message.failed, message.reason);
    // Taken before the counters are read: a write after them rings again.
    Atomics.store(this.progress, Progress.BELL, 0n);
    this.catchUp();
  }

  /**
   * A failed write refuses its append and every one after it: what they changed in memory is taken
   * back, their requests are answered with the refusal, and the thread writes on after them.
   */
  private refuse(from: number, reason: string): void {
    this.beforeRefusal();
    const undone = this.undos.filter((u) => u.append >= from).reverse();
    this.undos = this.undos.filter((u) => u.append < from);
    // The thread writes nothing until the resume below: its values are those before the failed append.
    const accounts = [...new Set(undone.flatMap((u) => u.undo.accounts()))];
    const written = accounts.length > 0 ? this.writer.recall(accounts) : new Map<string, Uint8Array>();
    for (const { undo } of undone) undo.run(written);
    const refused = this.waiting.filter((w) => w.upTo >= from);
    this.waiting = this.waiting.filter((w) => w.upTo < from);
    this.post({ resume: this.posted });
    for (const { waiters } of refused)
      runAll(
        waiters.map((w) => () => w.refused(reason)),
        this.options.log,
      );
  }

  /** Runs the replies that waited for the appends up to `upTo`. */
  private release(upTo: number): void {
    this.saved = Math.max(this.saved, upTo);
    if (this.undos.length > 0 && this.undos[0]!.append <= this.saved)
      this.undos = this.undos.filter((u) => u.append > this.saved);
    let n = 0;
    while (n < this.waiting.length && this.waiting[n]!.upTo <= this.saved) n++;
    if (n === 0) return;
    const due = this.waiting.splice(0, n);
    for (const w of due)
      runAll(
        w.waiters.map((waiter) => waiter.saved),
        this.options.log,
      );
  }
}
