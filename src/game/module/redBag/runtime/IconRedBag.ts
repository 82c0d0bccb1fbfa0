/*
 * Keeps the home icon in step with whether the event is open for the player. The constructor hides
 * the icon and checks the condition once; after that, bus events drive it, one re-evaluating
 * visibility and another the red dot. Both paths to showing end in show(), which sets the skins
 * and starts the animation. The bus is shared and outlives the icon, so destroy() must undo the
 * subscriptions.
 */
import { Event } from '../../../../engine/core/Event';
import { EventCenter } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { IconRedBagUI } from '../../../../ui/skin/IconRedBagUI';
import { readLaunchFlagFromSettings } from '../launchFlag';
import { RedBagCtrl } from '../RedBagCtrl';

const ICON = 'redbag/red_1.png';
const LABEL = 'redbag/red_2.png';

/** The cash-task event's home icon: shown while the event is open for the player; a tap asks for the prize pool. */
export class IconRedBag extends IconRedBagUI {
  constructor() {
    super();
    readLaunchFlagFromSettings();
    this.name = 'iconRedBag';
    this.visible = false;
    this.redAni.blendMode = 'add';
    this.updateDisplay();
    this.btn.on(Event.CLICK, this, this.ondisplayRedTask);
    const bus = EventCenter.getInstance();
    bus.on(GameEvent.SHOW_RED_BAG, this, this.showRed);
    bus.on(GameEvent.UPDATE_CASH_RED, this, this.displayRed);
  }

  updateDisplay(): void {
    if (RedBagCtrl.getInstance().getActivityCondition()) this.show();
  }

  showRed(): void {
    // Unlike updateDisplay(), this also hides the icon when the condition no longer holds.
    this.visible = RedBagCtrl.getInstance().getActivityCondition();
    if (this.visible) this.show();
  }

  private show(): void {
    this.img1.skin = ICON;
    this.img2.skin = LABEL;
    this.visible = true;
    this.playAni();
  }

  displayRed(): void {
    this.vRed.visible = RedBagCtrl.getInstance().isRedTips();
  }

  ondisplayRedTask(): void {
    RedBagCtrl.getInstance().play().reqMatchCash();
  }

  playAni(): void {
    // The show event can arrive repeatedly; this keeps a running animation from being reloaded and
    // restarted.
    if (this.redAni.isPlaying) return;
    this.redAni.loadAnimation(UrlSplicingMsg.getEffectUrl('redbag.ani'));
    this.redAni.play(0, true);
  }

  stopAni(): void {
    if (this.redAni.isPlaying) this.redAni.stop();
  }

  override destroy(destroyChild = true): void {
    this.stopAni();
    this.btn.off(Event.CLICK, this, this.ondisplayRedTask);
    const bus = EventCenter.getInstance();
    // Must name the same caller and method as the on() calls, or the bus would keep calling a
    // destroyed icon.
    bus.off(GameEvent.SHOW_RED_BAG, this, this.showRed);
    bus.off(GameEvent.UPDATE_CASH_RED, this, this.displayRed);
    super.destroy(destroyChild);
  }
}
