import { Event } from '../core/Event';
import { EventDispatcher } from '../core/EventDispatcher';
import { queueNetEvent } from './netEventQueue';

export type HttpMethod = 'get' | 'post';
export type HttpResponseType = 'json' | 'text';
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** Request timeout in milliseconds. */
export const HTTP_TIMEOUT_MS = 10000;

/** Form fields are URL-encoded; a string is sent as it is. */
export type HttpBody = string | Readonly<Record<string, string | number | boolean>>;

function encodeForm(data: HttpBody): string {
  if (typeof data === 'string') return data;
  const form = new URLSearchParams();
  for (const [k, v] of Object.entries(data)) form.append(k, String(v));
  return form.toString();
}

/**
 * One reusable HTTP request. Events (delivered on the frame loop): COMPLETE (the parsed
 * response), ERROR (an Error). A new `send` abandons the request in flight: its result is dropped.
 */
export class HttpRequest extends EventDispatcher {
  /** The response of the last completed request. */
  data: unknown = null;
  /** HTTP status of the last response; 0 before one arrives. */
  status = 0;

  private generation = 0;
  private inFlight: AbortController | null = null;

  constructor(private readonly fetchImpl: FetchLike = (url, init) => fetch(url, init)) {
    super();
  }

  /**
   * Sends a request. POST bodies are form-encoded unless a Content-Type header says otherwise.
   * Headers come as [name, value, name, value, ...].
   */
  send(
    url: string,
    data: HttpBody | null = null,
    method: HttpMethod = 'get',
    responseType: HttpResponseType = 'json',
    headers: readonly string[] = [],
  ): void {
    this.abort();
    const gen = ++this.generation;
    const controller = new AbortController();
    this.inFlight = controller;
    const timer = setTimeout(() => controller.abort(), HTTP_TIMEOUT_MS);

    const headerMap = new Headers();
    for (let i = 0; i + 1 < headers.length; i += 2) headerMap.set(headers[i]!, headers[i + 1]!);
    const init: RequestInit = { method: method.toUpperCase(), headers: headerMap, signal: controller.signal };
    if (method === 'post' && data !== null) {
      if (!headerMap.has('Content-Type')) headerMap.set('Content-Type', 'application/x-www-form-urlencoded');
      init.body = encodeForm(data);
    } else if (data !== null) {
      const query = encodeForm(data);
      if (query) url += (url.includes('?') ? '&' : '?') + query;
    }

    const finish = (type: string, payload: unknown): void => {
      clearTimeout(timer);
      if (gen !== this.generation) return;
      this.inFlight = null;
      queueNetEvent(() => {
        if (gen !== this.generation) return;
        if (type === Event.COMPLETE) this.data = payload;
        this.event(type, payload);
      });
    };

    this.fetchImpl(url, init)
      .then(async (response) => {
        if (gen === this.generation) this.status = response.status;
        if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText} for ${url}`);
        const text = await response.text();
        if (responseType === 'text') return text;
        try {
          return JSON.parse(text) as unknown;
        } catch {
          throw new Error(`response of ${url} is not JSON`);
        }
      })
      .then(
        (payload) => finish(Event.COMPLETE, payload),
        (err: unknown) => {
          const timedOut = controller.signal.aborted && gen === this.generation;
          finish(Event.ERROR, timedOut ? new Error(`request to ${url} timed out`) : err);
        },
      );
  }

  /** Abandons the request in flight, if any; it reports nothing. */
  abort(): void {
    this.generation++;
    this.inFlight?.abort();
    this.inFlight = null;
  }
}
