import { AttrSource } from '../../../core/AttrType';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { tableRows, configNum, tableWhere } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import type { Userinfo } from '../../../net/Userinfo';
import { EVALUATION_COLUMNS, type StageEvaluationRow } from './types';
import { homePort } from '../home/api';

/** Config rows of the four grade bands and their built-in values. */
const BAND_ROWS = [15, 16, 17, 18] as const;
const BAND_FALLBACKS = [20, 40, 80, 100] as const;
/** Days left when the stage's end is unknown: never ready. */
const UNKNOWN_DAYS = 9999;
/** The stage-change flag of a child whose stage's days are used up. */
export const CHANGE_STAGE_END = 2;
/** Another player's record (a friend's, a summary's) as far as an evaluation reads it. */
export type EvaluatedRecord = Pick<Userinfo, 'getStage' | 'getAttr'>;

/** The grade (0 to 3) of a percentage against the bands. */
export function gradeOf(percent: number, bands: readonly number[]): number {
  for (let i = 0; i < 3; i++) if (percent <= (bands[i] ?? 0)) return i;
  return 3;
}

function levelOf(type: number, exp: number): number {
  return homePort.api.getAttrInfoByTypeAndExp(type, exp)?.lv ?? 1;
}

function stageRows(stage: number): StageEvaluationRow[] {
  return tableWhere(ConfigName.STAGE_EVALUATION, 'stage_id', stage, false) ?? [];
}

/** The row a backward scan meets first among those that pass; the stage's first row when none does. */
function scanEvaluation(rows: readonly StageEvaluationRow[], passes: (row: StageEvaluationRow) => boolean) {
  for (let i = rows.length - 1; i >= 0; i--) if (passes(rows[i])) return rows[i];
  return rows[0];
}

/** The child's evaluation in its stage, the grade bands, the days left and the stage-up readiness. */
export class UpgradeModel extends BaseModel {
  private evaluationInfo: StageEvaluationRow | null = null;
  private curStageEvaluationCfgs: StageEvaluationRow[] = [];
  private evalutionLevel: number[] | null = null;

  getCurStageEvaluationCfgs(): readonly StageEvaluationRow[] | null {
    const stage = playerRecord().getStage();
    if (this.curStageEvaluationCfgs.length === 0 || this.curStageEvaluationCfgs[0].stage_id !== stage) {
      this.curStageEvaluationCfgs = stageRows(stage);
    }
    return this.curStageEvaluationCfgs.length ? this.curStageEvaluationCfgs : null;
  }

  getCurMaxEvaluationCfg(): StageEvaluationRow | null {
    const rows = this.getCurStageEvaluationCfgs();
    return rows ? rows[rows.length - 1] : null;
  }

  getCurEvaluationInfo(): StageEvaluationRow | null {
    const rows = this.getCurStageEvaluationCfgs();
    if (!rows) {
      console.warn('当前阶段评价不存在');
      return null;
    }
    const row = scanEvaluation(rows, (r) => this.isMeetTheRequirements(r));
    if (row !== this.evaluationInfo) {
      this.evaluationInfo = row;
      emit(GameEvent.EvaluationUpdate);
    }
    return this.evaluationInfo;
  }

  updateCurEvaluation(): void {
    this.getCurEvaluationInfo();
  }

  isMeetTheRequirements(row: StageEvaluationRow): boolean {
    const home = homePort.api;
    return AttrSource.every(
      ({ type }, i) => (home.getCurAttrInfo(type)?.lv ?? 0) >= numberOf(row[EVALUATION_COLUMNS[i]]),
    );
  }

  getCurEvaluationInfoByAttr(record: EvaluatedRecord): StageEvaluationRow | null {
    const rows = stageRows(record.getStage());
    if (rows.length === 0) {
      console.warn('当前阶段评价不存在');
      return null;
    }
    return scanEvaluation(rows, (r) => this.isMeetTheRequirementsByAttrNum(r, record));
  }

  isMeetTheRequirementsByAttrNum(row: StageEvaluationRow, record: EvaluatedRecord): boolean {
    return AttrSource.every(
      ({ type }, i) => levelOf(type, record.getAttr(type)) >= numberOf(row[EVALUATION_COLUMNS[i]]),
    );
  }

  getEvalutionLevel(): readonly number[] {
    this.evalutionLevel ??= BAND_ROWS.map((id, i) => configNum(id, 'data1', BAND_FALLBACKS[i]));
    return this.evalutionLevel;
  }

  /** Days left in the stage; negative once the child's days overshoot the stage's end. */
  getDaysRequiredToUpgradeToTheNextStage(): number {
    const user = playerRecord();
    const stage = user.getStage();
    const ageTable: string = ConfigName.AGE_TYPE;
    const row = tableRows(ageTable)?.find((r) => numberOf(r.stage_id) === stage);
    if (!row) return UNKNOWN_DAYS;
    return numberOf(row.max_exp) - user.getExp();
  }

  /** A stage-up may start when the stage's end is reached: flagged by the server, no day left. */
  getCanUpgrade(): boolean {
    return playerRecord().getChange() === CHANGE_STAGE_END && this.getDaysRequiredToUpgradeToTheNextStage() === 0;
  }
}
