import { closeSync, fdatasync, fsyncSync, ftruncateSync, open as openFd, openSync, unlinkSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { MessagePort } from 'node:worker_threads';
import { serialize } from 'node:v8';
import {
  EntryKind,
  FileKind,
  HEADER_BYTES,
  encodeEntries,
  fileHeader,
  frameOf,
  type Entry,
  type Unserialised,
} from './frames';
import { writeWhole, type WriteAt } from './writeAt';
import { foldOnThread, journalName, syncFolderLater, temporaryName, type Folder, type FoldRun } from './fold';

/** What the journal's thread starts from: the journal file to append to, as the reading at the start left it. */
export interface WriterStart {
  dir: string;
  size: number;
  generation: number;
  /** The snapshot in place (none before the first fold), and the oldest journal written since it. */
  snapshot: number | undefined;
  firstJournal: number;
  snapshotBytes: number;
  compactBytes: number;
  /** Whether the replies wait for the sync (reported then) or for the write (reported then). */
  syncBeforeDone: boolean;
  /** The shared counters (`BigInt64Array`, at `Progress`), read by the main thread at any time. */
  progress: SharedArrayBuffer;
}

/**
 * The places of the shared counters of `WriterStart.progress`: the appends written and synced; the
 * bell, 1 from the thread's "progress" message until the main thread has taken it; and 1 once the
 * answer to a recall is posted.
 */
export const Progress = { WRITTEN: 0, SYNCED: 1, BELL: 2, RECALLED: 3 } as const;

/** The shared counters a writer starts with. */
export const newProgress = (): SharedArrayBuffer => new SharedArrayBuffer(4 * BigInt64Array.BYTES_PER_ELEMENT);

/**
 * The main thread's messages: appends in order (the states themselves, copied by the message as
 * structured clones, which the thread serialises), then a close. After a failed write the thread
 * drops the appends until `resume` names the last one the main thread refused.
 */
export type ToWriter = { append: number; values: Unserialised[] } | { resume: number } | { close: true };

/**
 * What the writing thread starts from: the journal, and a port of its own for recalls, which the
 * main thread reads without waiting for its turn (`receiveMessageOnPort`): a recall names
 * accounts and is answered with their values as last written (`writtenPlayers`), then
 * `Progress.RECALLED` is set and notified.
 */
export interface WriterThreadData {
  start: WriterStart;
  recalls: MessagePort;
}

/** A recall's question and answer (see `WriterThreadData`). */
export interface Recall {
  accounts: string[];
}

/**
 * The thread's reports: its counters moved (one message until the main thread takes it, however
 * many appends were written meanwhile; the counters tell how far); an append whose write failed
 * (nothing of it stays in the file); lines for the log.
 */
export type FromWriter = { progress: true } | { failed: number; reason: string } | { log: string } | { closed: true };

/** A journal is folded once it is this many times its snapshot's size: the fold's writing stays a small share of the journal's. */
const SNAPSHOTS_PER_JOURNAL = 4;

/** Whether journals of these bytes since a snapshot of those are due to be folded into a new one. */
export const dueForFold = (journalBytes: number, snapshotBytes: number, compactBytes: number): boolean =>
  journalBytes > compactBytes && journalBytes > SNAPSHOTS_PER_JOURNAL * snapshotBytes;

const openLater = promisify(openFd);
const fdatasyncLater = promisify(fdatasync);

/**
 * The journal's writing, on a thread of its own so the server's answers never wait for its work:
 * each append is deflated into one frame and written at once at the journal's end (a write to the
 * system, which keeps it through a crash or kill of the process), then reported written; a sync
 * to the disk follows, one at a time, covering every frame written before it started, and is
 * reported. A journal grown past its bound is folded into a new snapshot in the background while
 * a new journal takes the appends: the snapshot is written under a temporary name and renamed into
 * place, and the older files are removed once it is there.
 */
export class JournalWriter {
  private written = 0;
  private syncing = false;
  private syncAgain = false;
  /** While the journal a fold turned from syncs: appends it holds up to this number, and syncs of the new one held back. */
  private turning: { upTo: number; held: number } | undefined;
  /** The journal a fold turned from, closed once the sync on its way ends. */
  private retiring: number | undefined;
  /** A write failed: the appends are dropped until the main thread's `resume`. */
  private refusing = false;
  /** The writes failed since the last that was written, logged once. */
  private failing = false;
  /** The turn to a new journal and the fold after it, one at a time. */
  private compaction: Promise<void> | undefined;
  /** The turn of the compaction on its way, which a close waits for (its fold it abandons). */
  private turn: Promise<void> | undefined;
  private folding: FoldRun | undefined;
  /** The folds failed since the last that was made, logged once. */
  private foldFailing = false;
  private closing = false;
  private idle: (() => void)[] = [];
  /**
   * Each key's value written last: tells a changed value from one written already, and is what a
   * change whose write failed goes back to (`writtenPlayers`).
   */
  private readonly lastWritten = new Map<string, Buffer>();
  private readonly progress: BigInt64Array;
  private fd: number;
  private size: number;
  private generation: number;
  private snapshotBytes: number;
  /** What the next fold takes: the snapshot in place and the journals from `firstJournal` on. */
  private snapshot: number | undefined;
  private firstJournal: number;

  constructor(
    private readonly start: WriterStart,
    private readonly report: (message: FromWriter) => void,
    private readonly writeAt: WriteAt = writeWhole,
    private readonly foldAt: Folder = foldOnThread,
  ) {
    ({ size: this.size, generation: this.generation, snapshotBytes: this.snapshotBytes } = start);
    ({ snapshot: this.snapshot, firstJournal: this.firstJournal } = start);
    this.progress = new BigInt64Array(start.progress);
    this.fd = openSync(join(start.dir, journalName(start.generation)), 'r+');
  }

  private log(line: string): void {
    this.report({ log: line });
  }

  append(upTo: number, values: readonly Unserialised[]): void {
    if (this.refusing) return;
    const entries: Entry[] = [];
    for (const { kind, key, state } of values) {
      try {
        entries.push({ kind, key, value: serialize(state) });
      } catch (err) {
        this.log(`${key || 'the server'}: not saved: ${(err as Error).message}`);
      }
    }
    this.write(upTo, entries);
  }

  /** Takes the appends again after those up to `upTo`, which the main thread refused after a failed write. */
  resume(upTo: number): void {
    this.refusing = false;
    this.written = Math.max(this.written, upTo);
    this.reportWritten();
    this.syncCovers();
  }

  /**
   * Syncs what was written, then closes the file. A fold on its way is abandoned (the next start
   * folds again): a close never waits for a whole fold.
   */
  async close(): Promise<void> {
    this.closing = true;
    while (this.syncing) await new Promise<void>((resolve) => this.idle.push(resolve));
    await this.turn?.catch(() => undefined);
    await this.folding?.abandon();
    await this.compaction;
    try {
      fsyncSync(this.fd);
      this.reportSynced(this.written);
    } catch (err) {
      this.log(`store ${this.start.dir}: cannot sync (${(err as Error).message})`);
    }
    closeSync(this.fd);
    this.report({ closed: true });
  }

  private write(upTo: number, entries: readonly Entry[]): void {
    const changed = entries.filter((entry) => !this.lastWritten.get(entryKey(entry))?.equals(entry.value));
    if (changed.length === 0) {
      this.written = upTo;
      this.reportWritten();
      this.syncCovers();
      return;
    }
    const frame = frameOf(encodeEntries(changed));
    try {
      this.writeAt(this.fd, frame, this.size);
    } catch (err) {
      return this.failed(upTo, err as Error);
    }
    // A copy of its own size: the serialiser's buffer may be larger than its value.
    for (const entry of changed) this.lastWritten.set(entryKey(entry), Buffer.from(entry.value));
    if (this.failing) this.log(`store ${this.start.dir}: written again`);
    this.failing = false;
    this.size += frame.length;
    this.written = upTo;
    this.reportWritten();
    this.syncSoon();
    if (this.compaction === undefined && this.dueForCompaction()) this.startCompaction();
  }

  /** The accounts' values as last written in this run, of those written (serialised states). */
  writtenPlayers(accounts: readonly string[]): Map<string, Uint8Array> {
    const values = new Map<string, Uint8Array>();
    for (const account of accounts) {
      const value = this.lastWritten.get(entryKey({ kind: EntryKind.PLAYER, key: account }));
      if (value) values.set(account, value);
    }
    return values;
  }

  /**
   * A write that failed (a full disk, an I/O error) leaves the file as it was before it; the append
   * and those after it are refused until the main thread has answered their requests.
   */
  private failed(upTo: number, err: Error): void {
    try {
      ftruncateSync(this.fd, this.size);
    } catch {
      // A part written stays after the last whole frame, where the next write goes.
    }
    if (!this.failing)
      this.log(`store ${this.start.dir}: cannot write (${err.message}); the requests waiting on it are refused`);
    this.failing = true;
    this.refusing = true;
    this.report({ failed: upTo, reason: err.message });
  }

  /** Reports the appends written so far synced as well, once every earlier frame is: at once, or with the sync on its way. */
  private syncCovers(): void {
    if (this.syncing) this.syncAgain = true;
    else this.reportSynced(this.written);
  }

  /** Syncs what was written; one sync at a time, and one more after it when writes came meanwhile. */
  private syncSoon(): void {
    if (this.syncing) {
      this.syncAgain = true;
      return;
    }
    this.syncing = true;
    const upTo = this.written;
    fdatasync(this.fd, (err) => {
      this.syncing = false;
      if (err) {
        this.log(`store ${this.start.dir}: cannot sync (${err.message}); trying again`);
        this.syncAgain = true;
      } else {
        this.reportSynced(upTo);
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

  /** Counts the appends written, and rings when the replies wait for that. */
  private reportWritten(): void {
    Atomics.store(this.progress, Progress.WRITTEN, BigInt(this.written));
    if (!this.start.syncBeforeDone) this.ring();
  }

  /**
   * Tells the main thread its counters moved, unless it was told already and has not looked yet:
   * one message for any number of appends, and none while the main thread reads the counters at
   * every reply of its own (`Journal.catchUp`).
   */
  private ring(): void {
    if (Atomics.compareExchange(this.progress, Progress.BELL, 0n, 1n) === 0n) this.report({ progress: true });
  }

  /**
   * Counts the appends up to `upTo` synced, and reports them when the replies wait for that, unless
   * some before them wait for the sync of the journal turned from.
   */
  private reportSynced(upTo: number): void {
    if (this.turning) {
      this.turning.held = Math.max(this.turning.held, upTo);
      return;
    }
    Atomics.store(this.progress, Progress.SYNCED, BigInt(upTo));
    if (this.start.syncBeforeDone) this.ring();
  }

  /** Wakes `close` once nothing is on its way. */
  private settled(): void {
    if (this.syncing) return;
    const idle = this.idle;
    this.idle = [];
    for (const resolve of idle) resolve();
  }

  private dueForCompaction(): boolean {
    return dueForFold(this.size - HEADER_BYTES, this.snapshotBytes, this.start.compactBytes);
  }

  /** Turns to a new journal (between two writes) and folds the old one, with its snapshot, into a new snapshot. */
  private startCompaction(): void {
    const folded = this.generation;
    const next = folded + 1;
    const turn = (this.turn = this.turnJournal(next));
    this.compaction = turn
      .then(() => this.fold(folded, next))
      .then(
        () => {
          if (this.foldFailing) this.log(`store ${this.start.dir}: a snapshot was made again`);
          this.foldFailing = false;
        },
        (err: unknown) => {
          if (!this.foldFailing && !this.closing)
            this.log(`store ${this.start.dir}: a snapshot was not made: ${(err as Error).message}`);
          this.foldFailing = true;
        },
      )
      .finally(() => {
        this.compaction = undefined;
        this.turn = undefined;
      });
  }

  /**
   * Makes the next journal and turns the appends to it; the old one is synced and closed. A journal
   * whose making failed (a full disk) is removed, so the next turn can make it again.
   */
  private async turnJournal(next: number): Promise<void> {
    const path = join(this.start.dir, journalName(next));
    const fd = await openLater(path, 'wx+');
    try {
      this.writeAt(fd, fileHeader(FileKind.JOURNAL), 0);
      await fdatasyncLater(fd);
      await syncFolderLater(this.start.dir);
    } catch (err) {
      closeSync(fd);
      removeIfThere(path);
      throw err;
    }
    const old = this.fd;
    this.fd = fd;
    this.size = HEADER_BYTES;
    this.generation = next;
    const turning = (this.turning = { upTo: this.written, held: 0 });
    try {
      await fdatasyncLater(old);
    } finally {
      this.turning = undefined;
    }
    this.reportSynced(Math.max(turning.upTo, turning.held));
    // A sync on its way may still use it.
    if (this.syncing) this.retiring = old;
    else closeSync(old);
  }

  /**
   * Folds on a thread of its own: the fold's reading, merging and deflating never hold back an
   * append. A fold that failed or was abandoned leaves no temporary file, and its journals to the
   * next fold, which takes them all.
   */
  private async fold(folded: number, next: number): Promise<void> {
    const journals = Array.from({ length: folded - this.firstJournal + 1 }, (_, i) => this.firstJournal + i);
    const run = (this.folding = this.foldAt({ dir: this.start.dir, snapshot: this.snapshot, journals, next }));
    try {
      this.snapshotBytes = await run.size;
    } catch (err) {
      removeIfThere(join(this.start.dir, temporaryName(next)));
      throw err;
    } finally {
      this.folding = undefined;
    }
    this.snapshot = next;
    this.firstJournal = next;
  }
}

/** The key of an entry's value among all the kinds of values. */
const entryKey = ({ kind, key }: Pick<Entry, 'kind' | 'key'>): string => `${kind}:${key}`;

/** Removes the file, if it is there and can be removed. */
function removeIfThere(path: string): void {
  try {
    unlinkSync(path);
  } catch {
    // Gone already, or not a file: the next start tidies up what is left.
  }
}
