/*
 * Draws a stage header or the waiting row of the life path. `stageCellLook` picks pictures,
 * caption and lines from the row, the child's stage and the days left, without touching the
 * display; `init` applies the result and keeps its `ending` flag. That flag later decides whether
 * a tap on the icon sends the final data.
 */
import { owned } from '../../../../core/Owned';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { playerRecord } from '../../../../net/PlayerRecord';
import { itemStageUI } from '../../../../ui/skin/life/itemStageUI';
import { endingControl } from '../EndingControl';
import { LIFE_ITEM_TYPE, type ITEM_DATA } from '../lifeRows';
import { CUR_MAX_STAGE } from '../types';
import { upgradeController } from '../UpgradeController';

/** The pictures and the bubble of a stage header or waiting row. */
export function stageCellLook(row: ITEM_DATA, stage: number, daysLeft: number) {
  if (row.type === LIFE_ITEM_TYPE.WAIT) {
    // Both conditions are needed: at the last stage with one day left the row still waits.
    const ending = stage >= CUR_MAX_STAGE && daysLeft === 0;
    return {
      icon: ending ? 'ls_end.png' : 'ls_new.png',
      desc: ending ? 'rslx_img_end.png' : 'img_stage_wait.png',
      caption: '',
      lineUp: true,
      lineDown: false,
      ending,
    };
  }
  const n = row.stage_id;
  const caption = row.type === LIFE_ITEM_TYPE.STAGE ? (row.data?.desc ?? '') : '';
  // In stage 3, the header of stage 4 gets `ls_new.png` and that of stage 3 gets `ls_03.png`.
  return {
    icon: n > stage ? 'ls_new.png' : `ls_0${n}.png`,
    desc: `img_stage_${n}.png`,
    caption,
    lineUp: n !== 1,
    lineDown: true,
    ending: false,
  };
}

/** A stage header of the life path, or its waiting row that turns into the graduation ending. */
export class ItemStage extends itemStageUI {
  private ending = false;

  constructor() {
    super();
    owned(this).tap(this.imgIcon, this.onIcon);
  }

  init(row: ITEM_DATA): void {
    const look = stageCellLook(
      row,
      playerRecord().getStage(),
      upgradeController().getModel().getDaysRequiredToUpgradeToTheNextStage(),
    );
    this.imgIcon.skin = formatAtlasUrl(`life/${look.icon}`);
    this.imgDesc.skin = formatAtlasUrl(`life/${look.desc}`);
    this.descBg.visible = this.labDesc.visible = look.caption !== '';
    this.labDesc.text = look.caption;
    this.lineUp.visible = look.lineUp;
    this.lineDown.visible = look.lineDown;
    // Set anew by each `init`, so a row reused for a stage header stops reacting to taps.
    this.ending = look.ending;
  }

  private onIcon(): void {
    if (this.ending) this.onEnding();
  }

  onEnding(): void {
    endingControl().getMsg().sendFinalData();
  }

  override destroy(destroyChild = true): void {
    // Ends the tap binding made in the constructor before the display object goes.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
