import type { Sprite } from '../engine/display/Sprite';
import { BaseModel } from '../core/BaseModel';
import { configNum } from '../config/JsonUtils';
import { playerRecord } from '../net/PlayerRecord';
import { guideHooks } from './api';

/** `config` rows whose `data1` names the main task after whose claim a function guide is due. */
const GUIDE_TASK_ROW = { out: 40, clothes: 41, turntable: 136, social: 138 } as const;

/** Tutorial progress as the player record holds it, and the conditions of four function guides. */
export class GuideModel extends BaseModel {
  /** Whether every bit of `id` is set in the record's `guide_func`. */
  getGuideIsCompleteById(id: number): boolean {
    return (playerRecord().getGuideFun() & id) === id;
  }

  /** Shows `target` only once the function guide `guideId` is complete. */
  checkFuncGuideVisible(target: Sprite | null | undefined, guideId: number): void {
    if (target) target.visible = this.getGuideIsCompleteById(guideId);
  }

  /** Whether the new-player guide has reached the stage. */
  getNewHandGuideIsCompleteByStep(id: number): boolean {
    return playerRecord().getGuide() >= id;
  }

  checkGuideVisible(guideId: number): boolean {
    return this.getNewHandGuideIsCompleteByStep(guideId);
  }

  getOutGuideCondition(): boolean {
    return this.dueAfterTask(GUIDE_TASK_ROW.out);
  }

  getClothesGuideCondition(): boolean {
    return this.dueAfterTask(GUIDE_TASK_ROW.clothes);
  }

  getTurntablGuideCondtion(): boolean {
    return this.dueAfterTask(GUIDE_TASK_ROW.turntable);
  }

  getSocialGuideCondtion(): boolean {
    return this.dueAfterTask(GUIDE_TASK_ROW.social);
  }

  /** True from stage 2 on, or once the reward of the main task the `config` row names has been taken. */
  private dueAfterTask(configRow: number): boolean {
    if (playerRecord().getStage() >= 2) return true;
    const order = configNum(configRow, 'data1', 0);
    return order > 0 && guideHooks.api.mainTaskReceived(order);
  }
}
