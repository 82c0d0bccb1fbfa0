import { closeSync, fdatasyncSync, openSync, renameSync, unlinkSync } from 'node:fs';
import { open, readFile, rename, unlink } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { FileKind, encodeFrame, fileHeader, readFramesLater, type Entry } from './frames';
import { writeWhole, type WriteAt } from './writeAt';

export const journalName = (generation: number): string => `journal-${generation}.bin`;
export const snapshotName = (generation: number): string => `snapshot-${generation}.bin`;
/** The name a snapshot is written under until it is whole and synced. */
export const temporaryName = (generation: number): string => `${snapshotName(generation)}.tmp`;

const SNAPSHOT_FRAME_BYTES = 1024 * 1024;

/**
 * What a fold takes: the folder, the snapshot in place (none before the first fold), the journals
 * written since it, oldest first (more than one after a fold that failed), and the new snapshot's
 * generation.
 */
export interface FoldJob {
  dir: string;
  snapshot: number | undefined;
  journals: number[];
  next: number;
}

/** The fold thread's report: the new snapshot's size, or why it was not made. */
export type FoldReport = { size: number } | { error: string };

/** A fold on its way: the new snapshot's size once it is in place, and a way to give it up (at a close). */
export interface FoldRun {
  size: Promise<number>;
  /** Stops the fold where it is and resolves once it has stopped; the next start folds again. */
  abandon(): Promise<void>;
}

/** Starts a fold. */
export type Folder = (job: FoldJob) => FoldRun;

export async function syncFolderLater(dir: string): Promise<void> {
  const folder = await open(dir, 'r');
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}

/** A file's bytes, or undefined when there is none. */
const readIfThere = (path: string): Promise<Buffer | undefined> =>
  readFile(path).catch((err: NodeJS.ErrnoException) => {
    if (err.code === 'ENOENT') return undefined;
    throw err;
  });

/**
 * Folds the journals, with the snapshot before them, into the next generation's snapshot: the
 * latest entry of each key, written under a temporary name, synced and renamed into place; the
 * folded files are removed once it is there. Returns the snapshot's size.
 */
export async function foldJournal({ dir, snapshot, journals, next }: FoldJob, writeAt?: WriteAt): Promise<number> {
  const latest = new Map<string, Entry>();
  const folded = [
    ...(snapshot === undefined ? [] : [join(dir, snapshotName(snapshot))]),
    ...journals.map((g) => join(dir, journalName(g))),
  ];
  for (const path of folded) {
    const bytes = await readIfThere(path);
    if (!bytes) continue;
    const entries = await readFramesLater(bytes).catch((err: Error) => {
      throw new Error(`${basename(path)}: ${err.message}`);
    });
    // A copy: the entry would keep its whole inflated frame alive.
    for (const e of entries) latest.set(`${e.kind}:${e.key}`, { ...e, value: Buffer.from(e.value) });
  }
  const target = join(dir, snapshotName(next));
  const temporary = join(dir, temporaryName(next));
  const file = await open(temporary, 'w');
  let size = 0;
  try {
    const put = async (bytes: Buffer): Promise<void> => {
      if (writeAt) writeAt(file.fd, bytes, size);
      else await file.write(bytes, 0, bytes.length, size);
      size += bytes.length;
    };
    for (const bytes of snapshotParts(latest.values())) await put(bytes);
    await file.datasync();
  } finally {
    await file.close();
  }
  await rename(temporary, target);
  // The snapshot is in place: what follows only tidies up (the next start removes what is left).
  await syncFolderLater(dir).catch(() => undefined);
  for (const path of folded) await unlink(path).catch(() => undefined);
  return size;
}

/** A snapshot's bytes in parts: its header, then frames of about `SNAPSHOT_FRAME_BYTES` of entries each. */
function* snapshotParts(entries: Iterable<Entry>): Generator<Buffer> {
  yield fileHeader(FileKind.SNAPSHOT);
  let batch: Entry[] = [];
  let batchBytes = 0;
  for (const entry of entries) {
    batch.push(entry);
    batchBytes += entry.value.length + entry.key.length;
    if (batchBytes < SNAPSHOT_FRAME_BYTES) continue;
    yield encodeFrame(batch);
    batch = [];
    batchBytes = 0;
  }
  if (batch.length > 0) yield encodeFrame(batch);
}

/**
 * Writes the entries as the snapshot of the generation, under a temporary name, synced and renamed
 * into place (the folder is synced by the caller); a write that fails leaves no temporary file.
 * Returns its size.
 */
export function writeSnapshot(
  dir: string,
  generation: number,
  entries: Iterable<Entry>,
  writeAt: WriteAt = writeWhole,
): number {
  const target = join(dir, snapshotName(generation));
  const temporary = join(dir, temporaryName(generation));
  const fd = openSync(temporary, 'w');
  let size = 0;
  try {
    for (const bytes of snapshotParts(entries)) {
      writeAt(fd, bytes, size);
      size += bytes.length;
    }
    fdatasyncSync(fd);
  } catch (err) {
    closeSync(fd);
    unlinkSync(temporary);
    throw err;
  }
  closeSync(fd);
  renameSync(temporary, target);
  return size;
}

/** Runs `foldJournal` on a thread of its own (foldThread.ts); abandoning it ends the thread. */
export const foldOnThread: Folder = (job) => {
  const worker = new Worker(new URL('./foldThread.mjs', import.meta.url), { workerData: job });
  const exited = new Promise<number>((resolve) => worker.once('exit', resolve));
  const size = new Promise<number>((resolve, reject) => {
    let report: FoldReport | undefined;
    worker.once('message', (message: FoldReport) => (report = message));
    worker.once('error', reject);
    void exited.then((code) => {
      if (report && 'size' in report) resolve(report.size);
      else reject(new Error(report?.error ?? `the fold's thread ended with code ${code}`));
    });
  });
  return {
    size,
    abandon: async () => {
      await worker.terminate();
      await exited;
    },
  };
};

/** Runs `foldJournal` in this thread with the writes of `writeAt` (a test's disk); abandoning it waits for its end. */
export const foldInThisThread =
  (writeAt: WriteAt): Folder =>
  (job) => {
    const size = foldJournal(job, writeAt);
    return {
      size,
      abandon: () =>
        size.then(
          () => undefined,
          () => undefined,
        ),
    };
  };
