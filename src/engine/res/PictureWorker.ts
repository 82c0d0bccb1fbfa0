/**
 * The worker's script: each message's bytes made into a blob and decoded into a bitmap, which goes
 * back transferred; a failure goes back as its message.
 */
const WORKER_SOURCE = `onmessage = (e) => {
  const { id, bytes } = e.data;
  createImageBitmap(new Blob([bytes])).then(
    (bitmap) => postMessage({ id, bitmap }, [bitmap]),
    (error) => postMessage({ id, error: String((error && error.message) || error) }),
  );
};`;

interface Reply {
  id: number;
  bitmap?: ImageBitmap;
  error?: string;
}

interface Waiting {
  bytes: Uint8Array;
  resolve: (bitmap: ImageBitmap) => void;
  reject: (error: Error) => void;
}

/** Decodes on the page's own thread: the way where no worker can be had. */
function decodeHere(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

/**
 * Decodes pictures from their bytes on a worker thread of its own. Making a picture's blob holds the
 * thread that makes it (about half a millisecond each, more on a busy machine), and a pack's pictures
 * are asked for together: on the worker, the main thread only hands the bytes over and takes the
 * bitmaps back. The worker starts when asked to (as the pack is fetched) or at the first picture.
 * Where none can be started, or once it fails, pictures are decoded on the main thread, those it had
 * not answered included.
 */
export class PictureWorker {
  private worker: Worker | null = null;
  private broken = false;
  private nextId = 0;
  private readonly waiting = new Map<number, Waiting>();

  /** Starts the worker ahead of the first picture (it takes a few milliseconds to come up). */
  start(): void {
    this.started();
  }

  decode(bytes: Uint8Array): Promise<ImageBitmap> {
    const worker = this.started();
    if (!worker) return decodeHere(bytes);
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.waiting.set(id, { bytes, resolve, reject });
      // A copy of its own, handed over: the bytes lie in a pack other readers still hold.
      const copy = bytes.slice();
      worker.postMessage({ id, bytes: copy }, [copy.buffer]);
    });
  }

  private started(): Worker | null {
    if (this.worker || this.broken) return this.worker;
    if (typeof Worker !== 'function' || typeof Blob !== 'function') {
      this.broken = true;
      return null;
    }
    try {
      // The script's address stays for the page's life: a worker may fetch it after its start returns.
      const source = globalThis.URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
      const worker = new Worker(source);
      worker.onmessage = (e: MessageEvent<Reply>) => this.answer(e.data);
      worker.onerror = () => this.fail();
      this.worker = worker;
    } catch {
      this.broken = true;
    }
    return this.worker;
  }

  private answer(reply: Reply): void {
    const waiting = this.waiting.get(reply.id);
    if (!waiting) return;
    this.waiting.delete(reply.id);
    if (reply.bitmap) waiting.resolve(reply.bitmap);
    else waiting.reject(new Error(reply.error ?? 'no bitmap'));
  }

  /** The worker failed: it is stopped, and what it had not answered is decoded here. */
  private fail(): void {
    this.worker?.terminate();
    this.worker = null;
    this.broken = true;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const w of waiting) decodeHere(w.bytes).then(w.resolve, w.reject);
  }
}
