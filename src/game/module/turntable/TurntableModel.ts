import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { tableRow } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { czPort } from '../cz/api';
import { toTurnData, turnState, type TurnState } from './turnRules';
import type { TurnData } from './types';
import { isGuideComplete } from '../../../guide/api';

const ROW_LIMIT = 101;
const ROW_AD_COUNTS = 102;
const DEFAULT_LIMIT = 10;
/** The function guide that presents the wheel. */
export const FUNC_GUIDE_TURNTABLE = 8192;

/**
 * The wheels' slots, daily limit and ad-gated spins, read by the wheel screens and the home button; the
 * day's spin count is the record's `turn_num`, which only the login and the spin replies bring.
 */
export class TurntableModel extends BaseModel {
  /** The slots in ascending id order; unset (read as empty) until the first slot reply. */
  turnData: TurnData[] | undefined;
  maxTurnNum = -1;
  adTurnNum: number[] | undefined;

  /** Empties the slot list, so the next wheel screen shows only slots sent afterwards. */
  resetTurnData(): void {
    this.turnData = [];
  }

  getTurnData(): readonly TurnData[] {
    return this.turnData ?? [];
  }

  /** Replaces the slots by those of a slot reply with an id; a reply without a list keeps the slots held. */
  setTurnData(data: unknown): void {
    if (data !== undefined && data !== null) this.turnData = toTurnData(data);
    emit(GameEvent.RefreshTurnData);
  }

  /** The day's limit: config 101 (10 without the row), plus the month card's extra spins while one is active. */
  getMaxTurnNum(): number {
    const row = tableRow('config', ROW_LIMIT);
    const cz = czPort.api;
    const extra = cz.getMonthCardExist() ? cz.getTurntableAdd() : 0;
    this.maxTurnNum = (row ? Number(row.data1) || 0 : DEFAULT_LIMIT) + extra;
    return this.maxTurnNum;
  }

  getTurnIsEnd(): boolean {
    return playerRecord().getTurnNum() >= this.getMaxTurnNum();
  }

  getAdTurnNum(): readonly number[] {
    if (!this.adTurnNum) {
      const row = tableRow('config', ROW_AD_COUNTS);
      this.adTurnNum = row ? [Number(row.data1) || 0, Number(row.data2) || 0] : [];
    }
    return this.adTurnNum;
  }

  /** The start button's state now. */
  getTurnState(): TurnState {
    return turnState(this.getMaxTurnNum(), playerRecord().getTurnNum(), this.getAdTurnNum());
  }

  /** Spins left today (negative when more were used than the limit allows). */
  getRemaining(): number {
    return this.getMaxTurnNum() - playerRecord().getTurnNum();
  }

  /** Whether the wheel is offered: spins left and its guide done. */
  checkTurnIsNeedShow(): boolean {
    if (this.getTurnIsEnd()) return false;
    return isGuideComplete(FUNC_GUIDE_TURNTABLE, playerRecord().getGuideFun());
  }
}
