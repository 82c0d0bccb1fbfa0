import { BaseModel } from '../../../core/BaseModel';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { JsonUtils } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { isGuideComplete } from '../home/homeDeps';
import { toTurnData, turnState, type TurnData, type TurnState } from './turnRules';

const ROW_LIMIT = 101;
const ROW_AD_COUNTS = 102;
const DEFAULT_LIMIT = 10;
/** The function guide that presents the wheel. */
export const FUNC_GUIDE_TURNTABLE = 8192;

/** The wheels' slots, daily limit and ad-gated spins; the day's spin count is the record's `turn_num`. */
export class TurntableModel extends BaseModel {
  private turnData: TurnData[] | null = null;
  private maxTurnNum = -1;
  private adTurnNum: number[] | null = null;

  resetTurnData(): void {
    this.turnData = [];
  }

  getTurnData(): readonly TurnData[] {
    return this.turnData ?? [];
  }

  setTurnData(data?: unknown): void {
    if (data !== undefined && data !== null) this.turnData = toTurnData(data);
    EventCenter.getInstance().event(GameEvent.RefreshTurnData);
  }

  getMaxTurnNum(): number {
    const row = JsonUtils.getInstance().getDataByIdFromObject('config', ROW_LIMIT);
    this.maxTurnNum = row ? Number(row.data1) || 0 : DEFAULT_LIMIT;
    return this.maxTurnNum;
  }

  getTurnIsEnd(): boolean {
    return playerRecord().getTurnNum() >= this.getMaxTurnNum();
  }

  getAdTurnNum(): readonly number[] {
    if (!this.adTurnNum) {
      const row = JsonUtils.getInstance().getDataByIdFromObject('config', ROW_AD_COUNTS);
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
