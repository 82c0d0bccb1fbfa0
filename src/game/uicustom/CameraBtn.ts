/*
 * Turns a tap on the save button into a screen shot request sent as an event, with two optional
 * callbacks of the owner around it. The red dot follows a mark in local storage, which the first
 * tap of a day sets. The tap listener is owned by the button and released in destroy.
 */
import { shareTurnOff } from '../../platform/ShareTurnOff';
import type { Event } from '../../engine/core/Event';
import { emit } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import { gameStage } from '../../core/GameStage';
import { owned } from '../../core/Owned';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { localStore } from '../../config/LocalStorageUtils';
import { type Runnable, runRunnable } from '../../core/Runnable';
import { StorageConst } from '../../core/StorageConst';
import { CameraBtnUI } from '../../ui/skin/widgets/CameraBtnUI';

/** Screenshot button with a once-a-day red dot. */
export class CameraBtn extends CameraBtnUI {
  startHandlder: Runnable | null = null;
  endHandler: Runnable | null = null;

  constructor() {
    super();
    if (shareTurnOff().cameraHidden) this.visible = false;
    this.checkRed();
    owned(this).tap(this.btnSave, this.onShot);
  }

  /**
   * Replaces both callbacks together; null leaves that side of the shot without one.
   */
  registHandler(startHandlder: Runnable | null, endHandler: Runnable | null): void {
    this.startHandlder = startHandlder;
    this.endHandler = endHandler;
  }

  checkRed(): void {
    this.red.visible = !localStore().getDateTodayIsSave(StorageConst.PHOTO_CLICK_TIME);
  }

  private onShot(e?: Event): void {
    e?.stopPropagation();
    runRunnable(this.startHandlder);
    const vm = viewManager();
    // The view must both exist and be showing for the tap to be tracked.
    if (vm.getView(ViewConst.Circle) && vm.isShow(ViewConst.Circle)) emit(GameEvent.TRACK, ['friend_event', true]);
    const stage = gameStage();
    emit(GameEvent.SHOT_SCENE, [stage.screenWidth, stage.screenHeight, 0, 0]);
    // Later taps on the same day find the dot hidden and skip the storage write.
    if (this.red.visible) {
      localStore().setDataByTime(StorageConst.PHOTO_CLICK_TIME);
      this.red.visible = false;
    }
    // Runs as soon as the emit calls above have returned.
    runRunnable(this.endHandler);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
