/*
 * Drives PictureWorker against a fake Worker, so both threads' roles run in one and the tests
 * choose when and in what order answers come. Each decode posts a message that the fake records; a
 * test then replies by id or raises an error, and awaits the promises. The stubbed
 * createImageBitmap stands for main-thread decoding, and its call count shows which path a picture
 * took. Globals and counters are set afresh before each test, since PictureWorker looks them up
 * when it runs.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PictureWorker } from './PictureWorker';

interface Posted {
  id: number;
  bytes: Uint8Array;
}

/** A worker stand-in: it keeps what it is sent, and the test answers for it. */
class FakeWorker {
  static made: FakeWorker[] = [];
  readonly posted: { message: Posted; transfer: Transferable[] }[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;

  constructor(readonly url: string) {
    // PictureWorker constructs its worker itself, so this static list is how a test reaches the
    // instance and counts the starts.
    FakeWorker.made.push(this);
  }

  postMessage(message: Posted, transfer: Transferable[]): void {
    this.posted.push({ message, transfer });
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(data: unknown): void {
    this.onmessage?.({ data });
  }
}

const bitmap = (width: number): ImageBitmap => ({ width, height: 1 }) as ImageBitmap;
/**
 * The width is the blob's byte count, so a result tells which picture was decoded here: three
 * bytes give width 3.
 */
const decodedHere = vi.fn((blob: Blob) => Promise.resolve(bitmap(blob.size)));

beforeEach(() => {
  FakeWorker.made = [];
  decodedHere.mockClear();
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('createImageBitmap', decodedHere);
});

afterEach(() => vi.unstubAllGlobals());

it('hands each picture a copy of its bytes to one worker and takes its bitmap back by its id', async () => {
  const pictures = new PictureWorker();
  const pack = new Uint8Array([9, 1, 2, 3, 4, 5]);
  // A view starting at offset 1 of the shared buffer: sending that buffer whole would include the
  // leading 9, and transferring it would empty the pack.
  const first = pictures.decode(pack.subarray(1, 3));
  const second = pictures.decode(pack.subarray(3, 6));
  const [worker] = FakeWorker.made;
  expect(FakeWorker.made).toHaveLength(1);
  expect(worker!.url).toMatch(/^blob:/);
  const sent = worker!.posted.map(({ message }) => [message.id, [...message.bytes]]);
  expect(sent).toEqual([
    [0, [1, 2]],
    [1, [3, 4, 5]],
  ]);
  // Each copy is handed over; the pack's own bytes stay where they are.
  for (const { message, transfer } of worker!.posted) expect(transfer).toEqual([message.bytes.buffer]);
  expect([...pack]).toEqual([9, 1, 2, 3, 4, 5]);
  // Answered in reverse order, so matching replies by arrival instead of id would swap the widths
  // 20 and 30.
  worker!.reply({ id: 1, bitmap: bitmap(30) });
  worker!.reply({ id: 0, bitmap: bitmap(20) });
  await expect(first).resolves.toEqual(bitmap(20));
  await expect(second).resolves.toEqual(bitmap(30));
  expect(decodedHere).not.toHaveBeenCalled();
});

it('fails a picture the worker could not decode with its reason, and no other', async () => {
  const pictures = new PictureWorker();
  const bad = pictures.decode(new Uint8Array([1]));
  const good = pictures.decode(new Uint8Array([2]));
  const worker = FakeWorker.made[0]!;
  worker.reply({ id: 0, error: 'not a picture' });
  worker.reply({ id: 1, bitmap: bitmap(4) });
  await expect(bad).rejects.toThrow('not a picture');
  await expect(good).resolves.toEqual(bitmap(4));
});

it('decodes on the main thread what a failed worker had not answered, and every picture after', async () => {
  const pictures = new PictureWorker();
  const answered = pictures.decode(new Uint8Array([1]));
  const pending = pictures.decode(new Uint8Array([1, 2, 3]));
  const worker = FakeWorker.made[0]!;
  worker.reply({ id: 0, bitmap: bitmap(7) });
  // Id 0 has already left the waiting map, so only the three-byte picture is decoded again.
  worker.onerror?.();
  expect(worker.terminated).toBe(true);
  await expect(answered).resolves.toEqual(bitmap(7));
  await expect(pending).resolves.toEqual(bitmap(3));
  await expect(pictures.decode(new Uint8Array([1, 2]))).resolves.toEqual(bitmap(2));
  expect(FakeWorker.made).toHaveLength(1);
  // One call for the unanswered picture and one for the later two-byte picture; the answered one
  // adds none.
  expect(decodedHere).toHaveBeenCalledTimes(2);
});

it('starts its worker once, ahead of the first picture when asked', () => {
  const pictures = new PictureWorker();
  pictures.start();
  pictures.start();
  expect(FakeWorker.made).toHaveLength(1);
  // No reply is sent, so this promise stays pending and is not awaited.
  void pictures.decode(new Uint8Array([1]));
  expect(FakeWorker.made).toHaveLength(1);
  expect(FakeWorker.made[0]!.posted).toHaveLength(1);
});

it('decodes on the main thread where the page has no workers, or cannot start one', async () => {
  vi.stubGlobal('Worker', undefined);
  await expect(new PictureWorker().decode(new Uint8Array([1, 2]))).resolves.toEqual(bitmap(2));
  // Here Worker is a function, so the type check passes and the constructor's throw has to be
  // caught.
  vi.stubGlobal(
    'Worker',
    class {
      constructor() {
        throw new Error('workers are off');
      }
    },
  );
  await expect(new PictureWorker().decode(new Uint8Array([1, 2, 3]))).resolves.toEqual(bitmap(3));
  expect(decodedHere).toHaveBeenCalledTimes(2);
});
