/*
 * Shows a pop-up with the shard icon and an amount, and closes it on a tap on the mask. initUI
 * sets the description and icon, while open fills in the title and amount and plays the sound.
 * Closing also lets the clothes guide continue if it is playing.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { numberOf } from '../../../core/numberOf';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { SoundConst } from '../../../config/SoundConst';
import { guidePort, GuideActionId } from '../../../guide/api';
import { ClothesRewardUI } from '../../../ui/skin/ClothesRewardUI';
import { SHARD_ICON, clothes } from './clothesRows';

const TEXT = { PURCHASE: 977, TITLE: 283 } as const;

/** The garment shards just received; closing it lets the wardrobe's function guide go on. */
export class ClothesReward extends BaseUIView<ClothesRewardUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ClothesRewardUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.txtDesc.text = getDictionaryByKey(TEXT.PURCHASE);
    ui.imgIcon.skin = formatAtlasUrl(SHARD_ICON);
    this.tap(ui.bgMask, this.onBtnClose);
  }

  override open(num?: unknown): void {
    super.open();
    const ui = this.ui;
    ui.spFlag.visible = true;
    ui.bgMask.alpha = 1;
    ui.lblName.visible = false;
    ui.labNum.visible = true;
    // The parameter is untyped, so it goes through numberOf before it is printed; opened with 3,
    // the label reads "x 3".
    ui.labNum.text = `x ${numberOf(num)}`;
    ui.lblTitle.text = getDictionaryByKey(TEXT.TITLE);
    ui.boxClother.visible = true;
    ui.boxTips.visible = false;
    ui.boxTitle.visible = true;
    musicDirector().playSound(SoundConst.GET_CARD);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.ClothesChipReward);
    // The close request goes out first, so the guide resumes only after this pop-up has been told
    // to go. When the clothes guide is not playing, closing does nothing more.
    if (clothes().isClothesGuidePlaying()) guidePort.api.continueActionGuideByActionId(GuideActionId.ShowClothes);
  }
}
