/*
 * Reports play time to the server once a minute and acts on the answer: the returned total goes
 * into the player record, and the model's verdict on that record picks the alert. It also sends
 * the real-name check and carries the result to the record, the dialog and the caller's callback.
 * The minute loop is registered as a home entry step, so init alone does not start it.
 */
import { Engine } from '../engine';
import { BaseController, type ReplyHandler } from '../core/BaseController';
import type { PacketData } from '../core/PacketTypes';
import { ViewConst } from '../core/ViewConst';
import { viewManager } from '../core/ViewManager';
import { platformSdk } from '../platform/SdkFactory';
import { getHost } from '../platform/host/HostEnv';
import { AntiAddictionLimitType } from './AntiAddictionLimitType';
import { AlertType, alertByKey, hideBusy, showBusy, toastByKey } from './netUi';
import { AntiAddictionModel } from './AntiAddictionModel';
import { playerRecord } from './PlayerRecord';
import { Routes } from './routes';
import { addHomeEntryStep } from './StartupData';
import { isOk } from './reply';
import { accessorOf } from '../core/SingletonBase';

const TEXT = {
  VERIFY_FAILED: 244,
  VERIFY_OK: 245,
  TOURIST_LIMIT: 246,
  MINOR_LIMIT: 247,
  MINOR_NIGHT: 248,
} as const;

/** Play-time limits: the minute report, the verdict during play and the real-name verification. */
export class AntiAddictionController extends BaseController {
  /**
   * In seconds. It is both the amount reported and, times 1000, the loop's interval of 60000 ms,
   * so the two stay in step.
   */
  readonly ADD_TIME = 60;
  private readonly antiModel = new AntiAddictionModel(this);
  /**
   * Kept from checkPlay until a reply that lets the player in. A failed check leaves it in place,
   * and the next checkPlay overwrites it.
   */
  private checkCallback: (() => void) | null = null;

  getModel(): AntiAddictionModel {
    return this.antiModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 45, name: 'playTime', run: () => this.startLoopTime() });
  }

  startLoopTime(): void {
    // Clearing first keeps a single loop when home is entered again; two loops would report each
    // minute twice.
    Engine.timer.clear(this, this.addOnLineTime);
    Engine.timer.loop(this.ADD_TIME * 1000, this, this.addOnLineTime);
  }

  addOnLineTime(): void {
    this.sendPackFun(Routes.ADD_ONLINE_TIME, { time: this.ADD_TIME });
  }

  /** The real-name check; a second one is not sent while the first waits for its reply. */
  checkPlay(id: string, name: string, callback: (() => void) | null = null): void {
    // Leaves before the callback is stored, so the first caller's callback survives and the second
    // caller's is dropped.
    if (this.isInFlight(Routes.CHECK_PLAY)) return;
    showBusy();
    this.checkCallback = callback;
    this.sendOnce(Routes.CHECK_PLAY, { id, name });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [Routes.CHECK_PLAY]: (d) => this.retCheckPlay(d),
    [Routes.ADD_ONLINE_TIME]: (d) => this.retAddOnlineTime(d),
  };

  private retCheckPlay(data: PacketData): void {
    // Comes before the result test so that a refused check also releases the busy display.
    hideBusy();
    if (!isOk(data)) return;
    // A missing or non-numeric canPlay counts as 0, which is recorded and shown as a failed
    // verification.
    const canPlay = typeof data.canPlay === 'number' ? data.canPlay : 0;
    playerRecord().setCanPlay(canPlay);
    if (canPlay === 0) {
      toastByKey(TEXT.VERIFY_FAILED);
    } else if (canPlay === 1 || canPlay === 2) {
      toastByKey(TEXT.VERIFY_OK);
      viewManager().close(ViewConst.AntiAddiction);
      const cb = this.checkCallback;
      // Emptied before the call, so a callback that starts another check does not have its new
      // callback wiped afterwards.
      this.checkCallback = null;
      cb?.();
    }
  }

  private retAddOnlineTime(data: PacketData): void {
    if (isOk(data) && typeof data.onLineTime === 'number') {
      playerRecord().setOnlineTime(data.onLineTime);
    }
    // Runs after a failed report too, judging by the time already in the record.
    if (platformSdk().antiAddictionOpen) this.checkOnlineTime();
  }

  checkOnlineTime(): void {
    const restart = (): void => getHost().reload();
    // Tourists get two ways on, the real-name dialog or a reload, while both alerts for minors
    // lead to a reload. Pass shows nothing.
    switch (this.antiModel.checkLimitType()) {
      case AntiAddictionLimitType.TouristMaxTime:
        alertByKey(AlertType.CANCEL, TEXT.TOURIST_LIMIT, () => viewManager().open(ViewConst.AntiAddiction), restart);
        break;
      case AntiAddictionLimitType.TeenageMaxTime:
        alertByKey(AlertType.OK, TEXT.MINOR_LIMIT, restart);
        break;
      case AntiAddictionLimitType.TeenageNotTime:
        alertByKey(AlertType.OK, TEXT.MINOR_NIGHT, restart);
        break;
      default:
        break;
    }
  }
}

/** The one `AntiAddictionController`. */
export const antiAddictionController = accessorOf(AntiAddictionController);
