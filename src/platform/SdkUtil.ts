import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { Event } from '../engine/core/Event';
import { type FetchLike, type HttpMethod, HttpRequest } from '../engine/net/HttpRequest';
import { getHost } from './host/HostEnv';
import { platformSettings } from './PlatformSettings';

/** What a completed request hands on: the parsed JSON answer. */
export type SdkUtilCallback = (answer: unknown) => void;

/** The host page's fetch, looked up at each request so a test host can stand in for it. */
const hostFetch: FetchLike = (url, init) => {
  const fetchFn = getHost().global('fetch');
  if (typeof fetchFn !== 'function') return Promise.reject(new Error('the page has no fetch'));
  return (fetchFn as FetchLike)(url, init);
};

/**
 * The small HTTP utility of the maker's API service: one request object, one pending callback. A new
 * request abandons the one in flight; only an answer with status 200 and a JSON body reaches the callback.
 */
export class SdkUtil extends SingletonBase {
  static readonly METHOD_GET = 'GET';
  static readonly METHOD_POST = 'POST';

  /** The user-information endpoint, up to the "?" of its query. */
  static get VXSDKURL(): string {
    return `${platformSettings().makerApiUrl}/api/wanba/get_info?`;
  }

  private request: HttpRequest | null = null;
  private callback: SdkUtilCallback | null = null;

  /** Asks for the player's profile; the query is `param`'s keys in order, keys and values encoded. */
  getUserInfo(callback: SdkUtilCallback, param: Readonly<Record<string, string>>): void {
    const query = Object.entries(param)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    this.Get(SdkUtil.VXSDKURL + query, callback);
  }

  Get(url: string, callback: SdkUtilCallback): void {
    this.send(url, SdkUtil.METHOD_GET, callback);
  }

  POST(url: string, callback: SdkUtilCallback): void {
    this.send(url, SdkUtil.METHOD_POST, callback);
  }

  private send(url: string, method: string, callback: SdkUtilCallback): void {
    this.callback = callback;
    this.ensureRequest().send(url, null, method.toLowerCase() as HttpMethod, 'json');
  }

  private ensureRequest(): HttpRequest {
    if (this.request) return this.request;
    const req = new HttpRequest(hostFetch);
    req.on(Event.COMPLETE, this, (answer: unknown) => {
      if (req.status !== 200) return;
      this.callback?.(answer);
    });
    req.on(Event.ERROR, this, (err: unknown) => console.log('maker service request failed', err));
    this.request = req;
    return req;
  }
}

/** The one `SdkUtil`. */
export const sdkUtil = accessorOf(SdkUtil);
