import { activityController } from './ActivityController';
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { ActivityGiftUI } from '../../../ui/skin/ActivityGiftUI';
import type { PuzzleActivityInfo } from './ActivityModel';
import { giftEntries, type PuzzleActivityCfg } from './tables';
import type { RewardItem } from './runtime/RewardItem';

const TEXT = { OPEN: 48, CONTINUE: 227 } as const;

/** The stages of the gift screen. */
export type GiftStage = 'unopened' | 'claiming' | 'opened' | 'refused';

/** A finished puzzle's gift: one tap claims it, the granted rewards show, one more tap closes. */
export class ActivityGiftView extends BaseUIView<ActivityGiftUI> {
  puzzleCfg: PuzzleActivityCfg | null = null;
  puzzleInfo: PuzzleActivityInfo | null = null;
  giftInfo: string[] = [];
  stage: GiftStage = 'unopened';

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ActivityGiftUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.listReward.renderHandler = new Handler(this, this.renderReward);
    this.listen(GameEvent.GetActivityGift, this.onGranted);
  }

  override open(cfg?: PuzzleActivityCfg | null, info?: PuzzleActivityInfo | null): void {
    super.open();
    const ui = this.ui;
    if (!cfg || !info) {
      viewManager().close(ViewConst.ActivityGift);
      return;
    }
    this.puzzleCfg = cfg;
    this.puzzleInfo = info;
    this.stage = 'unopened';
    ui.imgReward.visible = false;
    ui.imgGift.visible = ui.imgLight.visible = true;
    ui.aniGift.play(0, true);
    ui.labTips.text = getDictionaryByKey(TEXT.OPEN);
    // A tap claims, then once the claim is answered a tap closes: each is armed for one tap.
    this.unhandle(ui, Event.CLICK, this.onTapToClose);
    this.handleOnce(ui, Event.CLICK, this.onTapToClaim);
  }

  private onTapToClaim(): void {
    const pid = this.puzzleInfo?.pid ?? 0;
    if (!activityController().reqReward(pid, () => this.onRefused())) {
      // A claim of this gift is already out (or there is nothing to claim): wait for it, the tap stays armed.
      const ui = this._view;
      if (ui && this.stage === 'unopened') this.handleOnce(ui, Event.CLICK, this.onTapToClaim);
      return;
    }
    this.stage = 'claiming';
  }

  /** The server granted the gift: the rewards from the gift's row. */
  onGranted(): void {
    const ui = this.ui;
    if (this.stage !== 'claiming') return;
    this.stage = 'opened';
    ui.aniGift.stop();
    ui.aniLight.stop();
    this.giftInfo = giftEntries(this.puzzleCfg);
    if (this.giftInfo.length > 0) {
      ui.listReward.array = this.giftInfo;
      ui.listReward.refresh();
    }
    ui.imgLight.visible = ui.imgGift.visible = false;
    ui.imgReward.visible = true;
    this.armClose();
  }

  /** The claim was refused (its toast says so): the next tap closes, the gift stays waiting on the puzzle. */
  private onRefused(): void {
    if (!this._view || this.stage !== 'claiming') return;
    this.stage = 'refused';
    this.armClose();
  }

  private armClose(): void {
    const ui = this._view;
    if (!ui) return;
    ui.labTips.text = getDictionaryByKey(TEXT.CONTINUE);
    this.handleOnce(ui, Event.CLICK, this.onTapToClose);
  }

  private onTapToClose(): void {
    viewManager().close(ViewConst.ActivityGift);
  }

  private renderReward(cell: RewardItem, index: number): void {
    cell.init(this.giftInfo[index], true);
  }

  override close(): void {
    const ui = this.ui;
    ui.aniGift.stop();
    ui.aniLight.stop();
    ui.listReward.renderHandler = null;
    super.close();
  }
}
