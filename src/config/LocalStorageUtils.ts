import { Engine } from '../engine/Engine';
import { eventBus } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { ViewConst } from '../core/ViewConst';
import { viewManager } from '../core/ViewManager';
import { getIsNativeIos, setIsNativeIos } from '../platform/SdkBase';
import { nowMs } from './PlayerLink';
import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { getHost } from '../platform/host/HostEnv';

/** Today's date text (year_month_day, no leading zeros) on the server clock, in the device's time zone. */
export function getTodayText(): string {
  const d = new Date(nowMs());
  return `${d.getFullYear()}_${d.getMonth() + 1}_${d.getDate()}`;
}

/** Local storage of texts by key, with per-day marks, counters and texts; entries of earlier days stay. */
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
      // eslint-disable-next-line house/shared-instance-accessor -- the iOS shell's bridge object, not a class of ours
      root?.OCBridge?.Ins?.sendShotImg?.();
      return;
    }
    const texture = Engine.stage.drawToTexture(width, height, x || 0, y || 0);
    viewManager().open(ViewConst.ShotSave, null, texture);
  }

  setData(key: string, text: string): void {
    Engine.storage.setItem(key, text);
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

  /** Today's date text, the suffix of the per-day keys (see `getTodayText`). */
  getTimeString(): string {
    return getTodayText();
  }

  /** Per-day mark: today's date under the key. */
  setDataByTime(key: string): void {
    this.setData(key, getTodayText());
  }

  getDateTodayIsSave(key: string): boolean {
    return this.getData(key) === getTodayText();
  }

  /** Per-day counter under the key followed by today's date. */
  setDataByTimes(key: string, count: number): void {
    this.setData(key + getTodayText(), String(count));
  }

  getDataByTimes(key: string): number {
    const text = this.getData(key + getTodayText());
    const n = text ? parseInt(text, 10) : 0;
    return Number.isNaN(n) ? 0 : n;
  }

  /** Per-day text under the key, "_" and today's date. */
  setTimesData(key: string, text: string): void {
    this.setData(`${key}_${getTodayText()}`, text);
  }

  getTimesData(key: string): string {
    return this.getData(`${key}_${getTodayText()}`) ?? '';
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
export const localStore = accessorOf(LocalStorageUtils);
