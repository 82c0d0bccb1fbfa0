/*
 * Drives a map button whose feature is chosen at run time: `setItemType` stores the type and its
 * pictures, and a tap looks up the view in the same table. Each instance listens for the pick-up
 * event, but only one of type Lost reacts, flying its picture from the stage centre to the button.
 * The end of that flight, or the destruction of a button of any type, calls `updatePick(false)` on
 * the controller.
 */
import { Engine } from '../../../../engine/Engine';
import { Ease } from '../../../../engine/tween/Ease';
import { Handler } from '../../../../engine/core/Handler';
import { Tween } from '../../../../engine/tween/Tween';
import { Point } from '../../../../engine/display/Point';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { NpcMapIconUI } from '../../../../ui/skin/Npc/NpcMapIconUI';
import { npcController } from '../NpcController';
import { MapBtnTYPE } from '../types';

/** What each feature button opens and its pictures (caption, icon). */
const BUTTONS: Readonly<Record<MapBtnTYPE, readonly [view: number, word: string, icon: string]>> = {
  [MapBtnTYPE.FAVOR]: [ViewConst.NpcFavor, 'npc_event_01.png', 'icon_event_01.png'],
  [MapBtnTYPE.Gift]: [ViewConst.NpcReward, 'word_fuc_03.png', 'icon_fuc_03.png'],
  [MapBtnTYPE.Lost]: [ViewConst.NpcLost, 'word_fuc_02.png', 'icon_fuc_02.png'],
  [MapBtnTYPE.rank]: [ViewConst.NpcRank, 'npc_event_04.png', 'icon_event_04.png'],
};
const FLY_DELAY_MS = 400;
const FLY_MS = 500;

/** One feature button of the map; the lost-items button also flies a picked-up item into itself. */
export class NpcMapIcon extends NpcMapIconUI {
  /**
   * 0 until `setItemType` runs; being falsy, it makes an earlier tap open nothing.
   */
  private type: MapBtnTYPE | 0 = 0;
  private fly: Tween | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnGroup, this.onOpen);
    owned(this).listen(GameEvent.NPC_PICK_EFFECT, this.onPickEffect);
  }

  setItemType(type: MapBtnTYPE): void {
    this.type = type;
    this.imgLost.visible = false;
    const [, word, icon] = BUTTONS[type];
    this.imgWord.skin = UrlSplicingMsg.getImgUrl(word, 'NpcAssets') ?? '';
    this.imgIcon.skin = UrlSplicingMsg.getImgUrl(icon, 'NpcAssets') ?? '';
    if (type === MapBtnTYPE.Lost) this.imgLost.skin = this.imgIcon.skin;
  }

  private onOpen(): void {
    if (this.type) viewManager().open(BUTTONS[this.type][0]);
  }

  private onPickEffect(): void {
    if (this.type !== MapBtnTYPE.Lost) return;
    const stage = Engine.stage;
    // The stage centre is a global point, (320, 568) on a 640 by 1136 stage, and has to be
    // converted to this button's coordinates before the image is placed with it.
    const centre = this.globalToLocal(new Point(stage.width / 2, stage.height / 2));
    const img = this.imgLost;
    const home = { x: this.btnGroup.x, y: this.btnGroup.y - 20 };
    img.pos(centre.x, centre.y);
    img.visible = true;
    // A second pick-up during a flight drops the running tween first, so two tweens never move the
    // same image.
    Tween.clear(this.fly);
    // The item rests at the centre for 400 ms and then flies for 500 ms, so `onFlown` runs about
    // 900 ms after the event.
    this.fly = Tween.to(img, home, FLY_MS, Ease.circOut, Handler.create(this, this.onFlown), FLY_DELAY_MS);
  }

  private onFlown(): void {
    this.fly = null;
    this.imgLost.visible = false;
    npcController().updatePick(false);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    Tween.clear(this.fly);
    npcController().updatePick(false);
    super.destroy(destroyChild);
  }
}
