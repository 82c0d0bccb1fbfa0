/*
 * Puts the cash event's icon on the home screen. It starts hidden, checks the event's condition
 * once while being built and again on SHOW_RED_BAG, and plays its animation while shown. The red
 * dot follows UPDATE_CASH_RED separately.
 */
import { GameEvent } from '../../../core/GameEvent';
import { owned } from '../../../core/Owned';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { IconRedBagUI } from '../../../ui/skin/IconRedBagUI';
import { readLaunchFlagFromSettings } from './launchFlag';
import { redBagCtrl } from './RedBagCtrl';

const ICON = 'redbag/red_1.png';
const LABEL = 'redbag/red_2.png';

/** The cash-task event's home icon: shown while the event is open for the player; a tap asks for the prize pool. */
export class IconRedBag extends IconRedBagUI {
  constructor() {
    super();
    // Comes before updateDisplay, because the condition checked there also reads the launch flag.
    readLaunchFlagFromSettings();
    this.name = 'iconRedBag';
    this.visible = false;
    this.redAni.blendMode = 'add';
    this.updateDisplay();
    owned(this).tap(this.btn, this.ondisplayRedTask);
    owned(this).listen(GameEvent.SHOW_RED_BAG, this.showRed);
    owned(this).listen(GameEvent.UPDATE_CASH_RED, this.displayRed);
  }

  updateDisplay(): void {
    if (redBagCtrl().getActivityCondition()) this.show();
  }

  showRed(): void {
    // Unlike updateDisplay, this can also hide the icon again when the condition no longer holds.
    this.visible = redBagCtrl().getActivityCondition();
    if (this.visible) this.show();
  }

  private show(): void {
    this.img1.skin = ICON;
    this.img2.skin = LABEL;
    this.visible = true;
    this.playAni();
  }

  displayRed(): void {
    this.vRed.visible = redBagCtrl().isRedTips();
  }

  ondisplayRedTask(): void {
    // Going through play also starts loading the rest of the event's code.
    redBagCtrl().play().reqMatchCash();
  }

  playAni(): void {
    // Showing an icon that is already animated must not load and restart the animation.
    if (this.redAni.isPlaying) return;
    this.redAni.loadAnimation(UrlSplicingMsg.getEffectUrl('redbag.ani'));
    this.redAni.play(0, true);
  }

  stopAni(): void {
    if (this.redAni.isPlaying) this.redAni.stop();
  }

  override destroy(destroyChild = true): void {
    this.stopAni();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
