/*
 * Builds a signed query, sends it through one kept request object and broadcasts the list that
 * comes back. Sending creates the request with its listeners if none is held, waits for the
 * asynchronous signature and then sends; the answer handler checks the code and emits the event.
 * The request field is shared between calls and is dropped after an error or an answer with a
 * truthy code, so the next call then starts with a new object.
 */
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { singletonOf } from '../core/SingletonBase';
import { Event } from '../engine/core/Event';
import { HttpRequest } from '../engine/net/HttpRequest';
import { platformSettings } from './PlatformSettings';

/** A game of the cross-promotion list. */
export interface CrossPromotionEntry {
  icon: string;
  target_name: string;
  target: string;
  jump_path: string;
}

export interface ShareRecommendRequest {
  game_appid: string;
  create_time: number;
}

/** The signature of a cross-promotion request: SHA-1 of "create_time=…&game_appid=…", lower-case hex. */
export async function shareRecommendSign(data: ShareRecommendRequest): Promise<string> {
  // The raw values are signed, create_time first. The query below uses another order and encodes
  // its values, so the digest can't be taken from the finished address.
  const text = new TextEncoder().encode(`create_time=${data.create_time}&game_appid=${data.game_appid}`);
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-1', text));
  // Padding keeps two digits per byte: 10 becomes "0a", not "a", so the 20 bytes give 40
  // characters.
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The signed address of the cross-promotion list, its values encoded. */
export async function shareRecommendUrl(
  data: ShareRecommendRequest,
  base = platformSettings().makerApiUrl,
): Promise<string> {
  const query = new URLSearchParams({
    game_appid: data.game_appid,
    create_time: String(data.create_time),
    sign: await shareRecommendSign(data),
  });
  return `${base}/api/cps.push/share_recommend_other?${query.toString()}`;
}

/** Asks the maker's service for the games to promote and announces them with UPDATE_XHR_INFO. */
export class XHRManager {
  private request: HttpRequest | null = null;

  static getInstance(): XHRManager {
    return singletonOf(XHRManager);
  }

  sendShareRecommend(data: ShareRecommendRequest): void {
    if (!this.request) {
      const req = new HttpRequest();
      // Both listeners hold on to this req rather than reading the field, so a late event of an
      // old request can't clear the one that replaced it.
      req.on(Event.COMPLETE, this, (answer: unknown) => this.onAnswer(req, answer));
      req.on(Event.ERROR, this, (err: unknown) => {
        console.log('cross-promotion request failed', err);
        if (this.request === req) this.request = null;
      });
      this.request = req;
    }
    const req = this.request;
    void shareRecommendUrl(data).then(
      (url) => req.send(url, null, 'get', 'json', ['Content-Type', 'application/json']),
      (err: unknown) => console.log('cross-promotion request not signed', err),
    );
  }

  private onAnswer(req: HttpRequest, answer: unknown): void {
    const a = answer as { code?: unknown; data?: unknown } | null;
    console.log('cross-promotion answer', a?.code);
    // A null answer, or a code that is missing or 0, announces nothing and leaves the request in
    // place for the next call.
    if (!a || !a.code) return;
    if (this.request === req) this.request = null;
    // Data that is not an array becomes an empty list, so the event still goes out.
    const list = (Array.isArray(a.data) ? a.data : []) as CrossPromotionEntry[];
    emit(GameEvent.UPDATE_XHR_INFO, [list]);
  }
}

/** The one `XHRManager`. */
export function xhrManager(): XHRManager {
  return XHRManager.getInstance();
}
