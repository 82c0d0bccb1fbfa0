/*
 * Opens a small dialog for a received item: its icon, its name in the title, the amount gained
 * and, for card types with a known count, how many the player now holds. The type argument drives
 * all of this, and the count is read from the player record at opening time. A tap on the mask
 * closes the dialog.
 */
import type { Sprite } from '../../engine/display/Sprite';
import { BaseUIView } from '../../core/BaseUIView';
import { RewardType } from '../../core/RewardType';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { CommonRewardUI } from '../../ui/skin/CommonRewardUI';
import { getItemCHN } from '../DictionaryText';
import { musicDirector } from '../MusicDirector';
import { getPlayerRecord } from '../PlayerLink';
import { getRewardSkinByType } from '../RewardIcons';
import { SoundConst } from '../SoundConst';
import { stringUtils } from '../StringUtils';

/** Celebrates one received card-like item (talent, outing speed-up or ad-skip cards). */
export class CommonReward extends BaseUIView<CommonRewardUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(CommonRewardUI);
  }

  override initUI(): void {
    super.initUI();
    musicDirector().playSound(SoundConst.GET_CARD);
    this.tap(this.ui.bgMask, this.onTapMask);
  }

  override open(type = 0, addNum = 0): void {
    super.open();
    const ui = this.ui;
    const su = stringUtils();
    ui.imgIcon.skin = getRewardSkinByType(type);
    ui.lblTitle.text = su.getStringFormatByKey(295, getItemCHN(type));
    ui.labNum.text = `x${addNum}`;
    const held = holding(type);
    // Compared with undefined and not by truthiness, so a count of 0 is still written. For other
    // types the description keeps its present text.
    if (held !== undefined) ui.txtDesc.text = su.getStringFormatByKey(225, held);
  }

  private onTapMask(): void {
    viewManager().close(ViewConst.CommonReward);
  }
}

/**
 * Without a player record the three card types count as 0, while any other type gives undefined,
 * meaning there is no count to show.
 */
function holding(type: number): number | undefined {
  const record = getPlayerRecord();
  switch (type) {
    case RewardType.TALENT_CARD:
      return record?.getTalentCdNum() ?? 0;
    case RewardType.OUT_SPEED_CARD:
      return record?.getOutCdNum() ?? 0;
    case RewardType.ADV_JUMP:
      return record?.getAdvJump() ?? 0;
    default:
      return undefined;
  }
}
