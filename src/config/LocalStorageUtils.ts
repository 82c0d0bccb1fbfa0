import { Engine } from '../engine/Engine';
import { eventBus } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { ViewConst } from '../core/ViewConst';
import { viewManager } from '../core/ViewManager';
import { getIsNativeIos, setIsNativeIos } from '../platform/SdkBase';
import { nowMs } from './PlayerLink';
import { SingletonBase } from '../core/SingletonBase';
import { getHost } from '../platform/host/HostEnv';

/** Index of the per-day keys written last: base key (with its kind) → the date text it carries. */
const DAY_INDEX_KEY = 'PER_DAY_KEYS';

/** Most characters, key and text together, that one entry may hold. */
export const MAX_ENTRY_CHARS = 16 * 1024;

/** Today's date text (year_month_day, no leading zeros) on the server clock, in the device's time zone. */
export function getTodayText(): string {
  const d = new Date(nowMs());
  return `${d.getFullYear()}_${d.getMonth() + 1}_${d.getDate()}`;
}

/**
 * Local storage of texts by key, with per-day marks, counters and texts. Storage stays bounded:
 * an entry longer than `MAX_ENTRY_CHARS` is refused, and a key that ends with today's date text
 * is a per-day entry, whose entry of an earlier day goes when today's is written.
 */
export class LocalStorageUtils extends SingletonBase {
  constructor() {
    super();
    setIsNativeIos(false);
    eventBus().on(GameEvent.SHOT_SCENE, this, this.onSaveShot);
  }

  /** Draws the stage region into a texture and opens the screenshot preview with it. */
  private onSaveShot(width: number, height: number, x = 0, y = 0): void {
    if (this.getIsNativeIos()) {
      // The iOS shell captures the screen itself.
      const root = getHost().global('Bridge') as { OCBridge?: { Ins?: { sendShotImg?(): void } } } | undefined;
      root?.OCBridge?.Ins?.sendShotImg?.();
      return;
    }
    const texture = Engine.stage.drawToTexture(width, height, x || 0, y || 0);
    viewManager().open(ViewConst.ShotSave, null, texture);
  }

  setData(key: string, text: string): void {
    const today = getTodayText();
    if (key.length > today.length && key.endsWith(today)) this.writeDayEntry(key.slice(0, -today.length), text);
    else this.write(key, text);
  }

  getData(key: string): string | null {
    return Engine.storage.getItem(key);
  }

  removeData(key: string): void {
    Engine.storage.removeItem(key);
  }

  clearData(): void {
    Engine.storage.clear();
  }

  setJSON(key: string, value: unknown): void {
    this.setData(key, JSON.stringify(value) ?? 'null');
  }

  /** The stored value parsed from JSON; null when nothing, an empty value or no valid JSON is stored. */
  getJSON<T = unknown>(key: string): T | null {
    return this.getData(key) ? Engine.storage.getJSON<T>(key) : null;
  }

  /** Per-day mark: today's date under the key. */
  /** Today's date text, the suffix of the per-day keys (see `getTodayText`). */
  getTimeString(): string {
    return getTodayText();
  }

  setDataByTime(key: string): void {
    this.setData(key, getTodayText());
  }

  getDateTodayIsSave(key: string): boolean {
    return this.getData(key) === getTodayText();
  }

  /** Per-day counter under the key followed by today's date. */
  setDataByTimes(key: string, count: number): void {
    this.writeDayEntry(key, String(count));
  }

  getDataByTimes(key: string): number {
    const text = this.getData(key + getTodayText());
    const n = text ? parseInt(text, 10) : 0;
    return Number.isNaN(n) ? 0 : n;
  }

  /** Per-day text under the key, "_" and today's date. */
  setTimesData(key: string, text: string): void {
    this.writeDayEntry(`${key}_`, text);
  }

  getTimesData(key: string): string {
    return this.getData(`${key}_${getTodayText()}`) ?? '';
  }

  /** Writes today's entry under `base` and today's date text, and removes the entry of the earlier day it replaces. */
  private writeDayEntry(base: string, value: string): void {
    const today = getTodayText();
    if (!this.write(base + today, value)) return;
    const index = this.getJSON<Record<string, string>>(DAY_INDEX_KEY) ?? {};
    const last = index[base];
    if (last === today) return;
    if (last !== undefined) this.removeData(base + last);
    index[base] = today;
    this.write(DAY_INDEX_KEY, JSON.stringify(index));
  }

  /** Stores one entry; false, with a log line naming only the key, when it is over the size limit. */
  private write(key: string, text: string): boolean {
    const size = key.length + text.length;
    if (size > MAX_ENTRY_CHARS) {
      console.warn(`[Storage] refused ${key}: ${size} characters exceed the limit of ${MAX_ENTRY_CHARS}`);
      return false;
    }
    Engine.storage.setItem(key, text);
    return true;
  }

  /** Whether the client runs inside the native iOS shell. */
  get b_Native_Ios(): boolean {
    return getIsNativeIos();
  }

  setIsNativeIos(flag: boolean): void {
    setIsNativeIos(flag);
  }

  getIsNativeIos(): boolean {
    return getIsNativeIos();
  }

  getBannerTipsTest(): boolean {
    return false;
  }
}

/** The local storage: `LocalStorageUtils.getInstance()`. */
export function localStore(): LocalStorageUtils {
  return LocalStorageUtils.getInstance();
}
