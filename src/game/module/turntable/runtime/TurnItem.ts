/*
 * Fills a classic wheel slot from its prize data, writing amounts without a prefix and leaving
 * empty slots their placeholder icon.
 */
import { TurnItemUI } from '../../../../ui/skin/TurnItemUI';
import { CLASSIC_SCALES, turnCellLook } from '../turnCellLook';
import type { TurnData } from '../types';
import { applyTurnLook } from './applyTurnLook';

/** A slot of the classic wheel. */
export class TurnItem extends TurnItemUI {
  init(data: TurnData): void {
    applyTurnLook(turnCellLook(data, CLASSIC_SCALES), this);
  }
}
