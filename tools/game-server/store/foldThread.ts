import { parentPort, workerData } from 'node:worker_threads';
import { foldJournal, type FoldJob, type FoldReport } from './fold';

/** A fold's thread: folds the journal of `workerData`, reports the snapshot's size, then ends. */
const port = parentPort;
if (port) {
  const post = (report: FoldReport): void => port.postMessage(report);
  await foldJournal(workerData as FoldJob).then(
    (size) => post({ size }),
    (err: unknown) => post({ error: (err as Error).message }),
  );
  port.close();
}
