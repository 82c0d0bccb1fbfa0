/*
 * Draws one weekend board cell by turning slot data into a look and applying it, with the
 * highlight frame switched separately.
 */
import { NewTurnItemUI } from '../../../../ui/skin/NewTurnItemUI';
import { RewardType } from '../../../../core/RewardType';
import { turnCellLook, WEEKEND_SCALES } from '../turnCellLook';
import type { TurnData } from '../types';
import { applyTurnLook } from './applyTurnLook';

const LIT = 'turntableNew/zmhd_frame_10.png';
const NORMAL = 'turntableNew/zmhd_frame_11.png';

/** A cell of the weekend board. */
export class NewTurnItem extends NewTurnItemUI {
  showLight(): void {
    this.imgBg.skin = LIT;
  }

  showNormal(): void {
    this.imgBg.skin = NORMAL;
  }

  init(data: TurnData): void {
    // Must come before turnCellLook, which would give an empty slot a placeholder icon; the nulls
    // hide the three parts instead.
    if (data.type === RewardType.None) {
      applyTurnLook({ num: null, icon: null, card: null }, this);
      return;
    }
    applyTurnLook(turnCellLook(data, WEEKEND_SCALES, '+ '), this);
  }
}
