import type { FetchKind } from './Fetcher';

/** What the page asks the fetch worker: one resource, by its absolute URL. */
export interface FetchAsk {
  id: number;
  url: string;
  kind: FetchKind;
}

/** The worker's answer: the body (a picture as a decoded bitmap), or why it failed. */
export type FetchAnswer =
  { id: number; data: ArrayBuffer | string | ImageBitmap } | { id: number; error: string; status?: number };

/**
 * The fetch worker's script. It fetches each asked resource and answers with its body, a picture
 * decoded into a bitmap, handing array buffers and bitmaps over without a copy; a failed fetch,
 * an HTTP error or an undecodable picture is answered with its reason. Plain script text, so that
 * it runs from a blob without a file of its own.
 */
export const FETCH_WORKER_SOURCE = `"use strict";
self.onmessage = (event) => {
  const { id, url, kind } = event.data;
  fetch(url)
    .then(async (res) => {
      if (!res.ok) return { id, error: "HTTP " + res.status, status: res.status };
      if (kind === "image") return { id, data: await createImageBitmap(await res.blob()) };
      return { id, data: kind === "text" ? await res.text() : await res.arrayBuffer() };
    })
    .catch((e) => ({ id, error: e instanceof Error ? e.message : String(e) }))
    .then((answer) => self.postMessage(answer, typeof answer.data === "object" ? [answer.data] : []));
};
`;
