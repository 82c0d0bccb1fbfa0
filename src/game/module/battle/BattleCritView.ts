import { Engine } from '../../../engine/Engine';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { BattleCritUI } from '../../../ui/skin/BattleCritUI';
import { CampType, type BattleCfg } from './types';

const FRAME_MS = 1000 / 16;
const ZOOM_MS = 4 * FRAME_MS;
const FADE_AT_MS = 15 * FRAME_MS;
const END_MS = 19 * FRAME_MS;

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
    const mirrored = this.battleCfg?.camp === CampType.Player;
    ui.imgIcon.skin = formatAtlasUrl(this.battleCfg?.talkAvatarUrl ?? '');
    ui.imgIcon.scale(mirrored ? -6 : 6, 6);
    ui.imgIcon.alpha = 1;
    ui.imgExplode.scale(4, 4);
  }

  private playAni(): void {
    const ui = this.ui;
    const sign = ui.imgIcon.scaleX < 0 ? -1 : 1;
    Tween.to(ui.imgIcon, { scaleX: 2.5 * sign, scaleY: 2.5 }, ZOOM_MS);
    Tween.to(ui.imgIcon, { alpha: 0 }, END_MS - FADE_AT_MS, null, null, FADE_AT_MS);
    Tween.to(ui.imgExplode, { scaleX: 1, scaleY: 1, alpha: 0 }, END_MS, null, Handler.create(this, this.completed));
  }

  private completed(): void {
    const done = this.complete;
    this.complete = null;
    viewManager().close(ViewConst.BattleCrit);
    done?.();
  }

  override close(): void {
    const ui = this.ui;
    Tween.clearAll(ui.imgIcon);
    Tween.clearAll(ui.imgExplode);
    Engine.timer.clearAll(this);
    super.close();
  }
}
