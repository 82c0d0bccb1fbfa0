/*
 * Shows one fighter's talking face and plays a single pass of an animation over it. Opening stores
 * the fighter and a callback, and the animation's end closes the view and then runs the callback.
 */
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { BattleCritUI } from '../../../ui/skin/BattleCritUI';
import { CampType, type BattleCfg } from './types';

/** Announces a double attack for about 1.2 s, then closes itself and lets the round go on. */
export class BattleCritView extends BaseUIView<BattleCritUI> {
  private battleCfg: BattleCfg | null = null;
  private complete: (() => void) | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(BattleCritUI);
  }

  override open(battleCfg?: BattleCfg, complete?: () => void): void {
    super.open();
    this.battleCfg = battleCfg ?? null;
    this.complete = complete ?? null;
    this.initIcon();
    this.playAni();
  }

  private initIcon(): void {
    const ui = this.ui;
    // A scaleX of -1 mirrors the face for the player's side; without a fighter it stays
    // unmirrored.
    ui.spIcon.scaleX = this.battleCfg?.camp === CampType.Player ? -1 : 1;
    ui.imgIcon.skin = formatAtlasUrl(this.battleCfg?.talkAvatarUrl ?? '');
  }

  private playAni(): void {
    const ani = this.ui.ani1;
    this.handleOnce(ani, Event.COMPLETE, this.completed);
    ani.play(0, false);
  }

  /**
   * The callback is taken out and cleared before anything else, so one opening runs it at most
   * once. It is called after the close request, so a next step that opens this view again is not
   * closed by it.
   */
  private completed(): void {
    const done = this.complete;
    this.complete = null;
    viewManager().close(ViewConst.BattleCrit);
    done?.();
  }

  override close(): void {
    this._view?.ani1.stop();
    super.close();
  }
}
