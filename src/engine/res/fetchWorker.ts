import type { FetchKind } from './Fetcher';

/** What the page asks the fetch worker: one resource by its absolute URL, or raw deflate streams to inflate. */
export type FetchAsk = { id: number; url: string; kind: FetchKind } | { id: number; inflate: ArrayBuffer[] };

/** The worker's answer: the body (a picture as a decoded bitmap; the inflated streams), or why it failed. */
export type FetchAnswer =
  | { id: number; data: ArrayBuffer | string | ImageBitmap | ArrayBuffer[] }
  | { id: number; error: string; status?: number };

/**
 * The fetch worker's script. It fetches each asked resource and answers with its body, a picture
 * decoded into a bitmap, handing array buffers and bitmaps over without a copy; a failed fetch,
 * an HTTP error or an undecodable picture is answered with its reason. Raw deflate streams are
 * inflated by the browser's own decompressor. Plain script text, so that it runs from a blob
 * without a file of its own.
 */
export const FETCH_WORKER_SOURCE = `"use strict";
const inflate = (packed) =>
  new Response(new Blob([packed]).stream().pipeThrough(new DecompressionStream("deflate-raw"))).arrayBuffer();
const answerOf = async ({ id, url, kind, inflate: packed }) => {
  if (packed) return { id, data: await Promise.all(packed.map(inflate)) };
  const res = await fetch(url);
  if (!res.ok) return { id, error: "HTTP " + res.status, status: res.status };
  if (kind === "image") return { id, data: await createImageBitmap(await res.blob()) };
  return { id, data: kind === "text" ? await res.text() : await res.arrayBuffer() };
};
self.onmessage = (event) => {
  const { id } = event.data;
  answerOf(event.data)
    .catch((e) => ({ id, error: e instanceof Error ? e.message : String(e) }))
    .then((answer) => {
      const data = answer.data;
      self.postMessage(answer, Array.isArray(data) ? data : typeof data === "object" ? [data] : []);
    });
};
`;
