/*
 * Keeps handlers under numeric ids until the shell answers, then routes each answer by its event
 * id. An answer goes from the global function to `runCallback`, which parses it and normalises its
 * fields, and on to `processNativeCallback`, which takes the registration out of the map before it
 * routes. Some events run the waiting handler; others, such as focus, purchases and the product
 * list, act on the engine, the game services or the adapter and need no registration. A
 * registration therefore serves one answer at most.
 */
import { Engine } from '../engine';
import { easyLoading } from '../core/EasyLoading';
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { gameServices } from './GameServices';
import { NativeCallDefine as Id } from './NativeCallDefine';
import type { MallInfo } from './SdkBase';
import { platformSdk } from './SdkFactory';

/** A pending call's handler; it receives the answer's values as its event id prescribes. */
export type NativeHandler = (...args: unknown[]) => void;

/**
 * One waiting call. The handler is set to null when it is used or removed, so a reference still
 * held to the item cannot run it again.
 */
export interface NativeCallItem {
  handler: NativeHandler | null;
  /**
   * Handed back to the handler by the reward video, full-screen and interstitial answers; 0 when
   * the caller gave none.
   */
  statId: number;
}

/** "Purchase failed, please try again." */
const PURCHASE_FAILED = 335;
const GLOBAL_NAME = 'nativeCallJS';

function isObject(v: unknown): v is Record<string, unknown> {
  // `typeof null` is 'object' too, hence the first test. Arrays are refused, so a JSON list is
  // never read as an answer or as a record.
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The script side of the Android shells' bridge: the registry of pending calls, and the answer
 * function `nativeCallJS(text)` through which the shell answers with one JSON object
 * {eventId, cbId, code, ext}.
 */
export class NativeCaller {
  static readonly ID_MAX = 999999;
  static s_mapCalls = new Map<number, NativeCallItem>();
  /**
   * The next id to hand out, from 0 up to and including `ID_MAX`.
   */
  static s_id = 0;

  /** Installs the global answer function, unless the page already has one. */
  static init(scope: Record<string, unknown> = globalThis as Record<string, unknown>): void {
    // Only undefined counts as free; a page that holds null under this name keeps it.
    if (scope[GLOBAL_NAME] !== undefined) return;
    scope[GLOBAL_NAME] = (str: unknown): void => NativeCaller.runCallback(String(str));
  }

  /** The id of a new registration, or -1 without a handler. */
  static regCallback(handler: NativeHandler | null | undefined, statId = 0): number {
    if (!handler) return -1;
    const id = NativeCaller.s_id;
    // After 999999 the counter returns to 0 instead of reaching 1000000.
    NativeCaller.s_id = id + 1 > NativeCaller.ID_MAX ? 0 : id + 1;
    NativeCaller.s_mapCalls.set(id, { handler, statId });
    return id;
  }

  static removeCallback(cbId: number): void {
    const item = NativeCaller.s_mapCalls.get(cbId);
    if (item) item.handler = null;
    NativeCaller.s_mapCalls.delete(cbId);
  }

  static clearCallback(): void {
    // The ids are copied to an array first, so the loop does not walk the map while entries are
    // being deleted from it.
    for (const id of [...NativeCaller.s_mapCalls.keys()]) NativeCaller.removeCallback(id);
  }

  /** Parses one answer; text that is not JSON, and null, change nothing. */
  static runCallback(str: string): void {
    let data: unknown;
    try {
      data = JSON.parse(str);
    } catch {
      return;
    }
    if (data === null) return;
    // JSON that is a number, a text or a list goes on as an empty answer: event id 0, no call id
    // and no success.
    const answer = isObject(data) ? data : {};
    // Text is not converted: '1001' becomes 0, not 1001.
    const eventId = typeof answer.eventId === 'number' ? answer.eventId : 0;
    // An answer that names no call takes none: registration 0 stays for its own answer.
    const cbId = typeof answer.cbId === 'number' ? answer.cbId : null;
    const isSuccess = answer.code === 1 || answer.code === '1';
    // Only a missing `ext` is replaced; an explicit null is passed on as null.
    const ext = answer.ext === undefined ? '' : answer.ext;
    NativeCaller.processNativeCallback(cbId, eventId, isSuccess, ext);
  }

  static processNativeCallback(cbId: number | null, eventId: number, isSuccess: boolean, ext: unknown): void {
    const item = cbId === null ? undefined : NativeCaller.s_mapCalls.get(cbId);
    // Removed before the routing, so an answer whose event id matches no case uses up the
    // registration as well.
    if (cbId !== null) NativeCaller.s_mapCalls.delete(cbId);
    // Runs the waiting handler at most once. It is cleared before the call, so a handler that
    // throws or triggers another answer cannot be entered twice; without a registration nothing
    // happens.
    const run = (...args: unknown[]): void => {
      const handler = item?.handler;
      if (!item || !handler) return;
      item.handler = null;
      handler(...args);
    };
    switch (eventId) {
      case Id.FOCUS_CHANGE:
        if (isSuccess) {
          // Set before the event, so Focus listeners already find rendering on. Blur leaves the
          // flag as it is.
          Engine.stage.renderingEnabled = true;
          emit(GameEvent.Focus);
        } else {
          emit(GameEvent.Blur);
        }
        break;
      case Id.DOWNLOAD_PKG:
        // The handler gets a number, which is NaN when `ext` is not numeric text.
        run(Number(ext));
        break;
      case Id.DOWNLOAD_PROGRESS:
        NativeCaller.noteProgress(ext, isSuccess);
        break;
      case Id.CHECK_PKG_INSTALLED:
      case Id.INSERT_AD:
      case Id.BANNER_AD:
      case Id.STREAM_AD:
        run(isSuccess);
        break;
      case Id.BIND_SOCIAL:
        NativeCaller.onBindSocial(isSuccess, ext);
        break;
      case Id.GET_MALL_INFO:
      case Id.DEVICE_ID:
      case Id.GET_CASH_LIST:
      case Id.GET_DIVIDEND:
      case Id.GET_PUSH_INFO:
        run(ext);
        break;
      case Id.PURCHASE_REP:
        // 0 and '0' report no failure. Text that is no number becomes NaN, which differs from 0
        // and so counts as a failure.
        if (Number(ext) !== 0) NativeCaller.purchaseFailed();
        break;
      case Id.PURCHASE_SUCCESS:
        if (isObject(ext) && (ext.code === 0 || ext.code === '0')) {
          gameServices().buySuccess(String(ext.skuId ?? ''), String(ext.orderId ?? ''));
        } else NativeCaller.purchaseFailed();
        break;
      case Id.COMSUME_SUCCESS:
        // Looser than the purchase check: `parseInt` reads leading digits, so 0, '0' and '0 ok'
        // all succeed, while null gives NaN and fails.
        if (isObject(ext) && Number.parseInt(String(ext.code), 10) === 0) {
          gameServices().consumeSuccess(String(ext.data ?? ''), String(ext.sign ?? ''));
        } else gameServices().flyTipsByKey(PURCHASE_FAILED);
        // Placed after both branches, because the indicator has to go whether or not the
        // consumption worked.
        easyLoading().hideLoading();
        break;
      case Id.MALL_INFO:
        NativeCaller.onMallInfo(ext);
        break;
      case Id.REWARD_VIDEO:
      case Id.FULL_SCREEN_AD:
        // `item` was read before the deletion, so its `statId` is still at hand although the map
        // no longer holds it.
        run(isSuccess, item?.statId ?? 0, ext);
        break;
      case Id.INTERSTITIAL_AD:
        run(isSuccess, item?.statId ?? 0);
        break;
      default:
        break;
    }
  }

  private static purchaseFailed(): void {
    gameServices().flyTipsByKey(PURCHASE_FAILED);
    easyLoading().hideLoading();
  }

  /**
   * Expects text such as '7_55', id 7 and progress 55. Any other number of parts, or a part that
   * is not a finite number, is ignored.
   */
  private static noteProgress(ext: unknown, isSuccess: boolean): void {
    const parts = String(ext).split('_');
    if (parts.length !== 2) return;
    const [id, progress] = parts.map((p) => (p.trim() === '' ? Number.NaN : Number(p)));
    if (!Number.isFinite(id) || !Number.isFinite(progress)) return;
    console.log(`download ${id}: ${progress} error=${!isSuccess}`);
  }

  private static onBindSocial(isSuccess: boolean, ext: unknown): void {
    if (!isSuccess) {
      easyLoading().hideLoading();
      return;
    }
    // A binding counts only with an `openid`; photo and nickname are optional.
    if (!isObject(ext) || !ext.openid) return;
    platformSdk().bindSocialSuccess(String(ext.openid), String(ext.photo ?? ''), String(ext.nickname ?? ''));
  }

  private static onMallInfo(ext: unknown): void {
    // An answer without an object keeps the current list; an object with no usable entries
    // replaces it with an empty one.
    if (!isObject(ext)) return;
    const list: MallInfo[] = [];
    for (const value of Object.values(ext)) {
      // Empty objects are skipped. The cast checks no fields, so entries are stored just as the
      // shell sent them.
      if (isObject(value) && Object.keys(value).length > 0) list.push(value as unknown as MallInfo);
    }
    platformSdk().mallInfo = list;
  }
}
