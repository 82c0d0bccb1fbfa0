import { parentPort, workerData } from 'node:worker_threads';
import { JournalWriter, type ToWriter, type WriterStart } from './journalWriter';

/** The journal's writing thread: the writer of the journal `Journal` opened, driven by its messages. */
const port = parentPort;
if (port) {
  const writer = new JournalWriter(workerData as WriterStart, (message) => port.postMessage(message));
  port.on('message', (message: ToWriter) => {
    if ('append' in message) writer.append(message.append, message.values);
    else if ('resume' in message) writer.resume(message.resume);
    else
      void writer.close().then(
        () => port.close(),
        (err: unknown) => {
          port.postMessage({ log: `closing the store failed: ${(err as Error).message}` });
          port.postMessage({ closed: true });
          port.close();
        },
      );
  });
}
