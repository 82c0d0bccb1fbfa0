/*
 * Fades one line of hint text in and out on the parent node given at construction. Each show that
 * has a parent takes the next row of the table and starts again after the last one. The fade-out
 * ends by hiding the banner and taking it off its parent, so one instance can be shown and hidden
 * again and again.
 */
import { Handler } from '../../engine/core/Handler';
import type { Sprite } from '../../engine/display/Sprite';
import { Tween } from '../../engine/tween/Tween';
import { gameStage } from '../../core/GameStage';
import { BannerTipsUI } from '../../ui/skin/desc/BannerTipsUI';
import { ConfigName } from '../ConfigName';
import { type CfgRow, tableRows } from '../JsonUtils';

/** The text banner: cycles through the hints of the `tips` table. */
export class BannerTips extends BannerTipsUI {
  b_isCreate = false;
  n_TipsIndex = 0;
  s_tips = '';
  h_TipsJson: CfgRow[] | null = null;

  constructor(public sp_parent: Sprite | null) {
    super();
    this.visible = false;
  }

  showBanner(time = 500): void {
    if (!this.b_isCreate) {
      const stage = gameStage();
      this.anchorX = 0.5;
      this.anchorY = 0.5;
      this.pos(stage.screenWidth / 2, stage.screenHeight - 1.3 * this.height);
      this.scale(stage.uiScale, stage.uiScale);
      this.b_isCreate = true;
    }
    if (!this.sp_parent) return;
    this.h_TipsJson ??= tableRows(ConfigName.TIPS) ?? [];
    const rows = this.h_TipsJson;
    if (rows.length > 0) {
      this.s_tips = String(rows[this.n_TipsIndex % rows.length]?.content ?? '');
      this.lblTips.text = this.s_tips;
      // With three rows the index runs 0, 1, 2 and back to 0, so it stays a valid row number.
      this.n_TipsIndex = (this.n_TipsIndex + 1) % rows.length;
    }
    this.visible = true;
    this.alpha = 0;
    this.sp_parent.addChild(this);
    // Stops a fade-out that is still running; its completion would hide and remove the banner just
    // shown.
    Tween.clearAll(this);
    Tween.to(this, { alpha: 1 }, time);
  }

  hideBanner(time = 500): void {
    Tween.clearAll(this);
    Tween.to(
      this,
      { alpha: 0 },
      time,
      null,
      Handler.create(this, () => {
        this.visible = false;
        this.removeSelf();
      }),
    );
  }
}
