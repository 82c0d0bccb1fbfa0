/*
 * Drives a JournalWriter inside a worker: appends, resumes and the closing request arrive on the
 * parent port, while recalls of accounts have a port of their own and are answered there. Both
 * ports close once the writer's close has settled, whether it succeeded or failed.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { JournalWriter, Progress, type Recall, type ToWriter, type WriterThreadData } from './journalWriter';

/** The journal's writing thread: the writer of the journal `Journal` opened, driven by its messages. */
const port = parentPort;
if (port) {
  const { start, recalls } = workerData as WriterThreadData;
  const writer = new JournalWriter(start, (message) => port.postMessage(message));
  const progress = new BigInt64Array(start.progress);
  recalls.on('message', ({ accounts }: Recall) => {
    recalls.postMessage(writer.writtenPlayers(accounts));
    // Set after the answer is posted, so a thread woken by this flag finds the answer already
    // sent.
    Atomics.store(progress, Progress.RECALLED, 1n);
    Atomics.notify(progress, Progress.RECALLED);
  });
  const closed = (): void => {
    recalls.close();
    port.close();
  };
  port.on('message', (message: ToWriter) => {
    if ('append' in message) writer.append(message.append, message.values);
    else if ('resume' in message) writer.resume(message.resume);
    else
      void writer.close().then(closed, (err: unknown) => {
        port.postMessage({ log: `closing the store failed: ${(err as Error).message}` });
        port.postMessage({ closed: true });
        closed();
      });
  });
}
