import { nil, no, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { ResItem } from '../../../core/ResUrl';
import type { AttrLevelInfo, EnergyState, RoomRow, StudyCfg } from './HomeConst';
import type { RoomDirector } from './RoomDirector';

export { EnergyState, MotionPlacement, RoleActionType, parsePair, type MotionRow, type RoomRow } from './HomeConst';
export { studyCfgOfBuild } from './HomeModel';
export { homeHooks, taskRedPort, type EvaluationRow, type HomeHooks, type TaskRedApi } from './homeHooks';
export { roomHooks, type CatEntityLike, type GarbageDirectorLike } from './roomHooks';

/** The running study: its item row, the attribute trained and the whole seconds left. */
export interface StudyState {
  readonly cfg: StudyCfg | null;
  readonly attType: number;
  readonly remainingTime: number;
}

/** What the home model answers at once: the room's rows, the attributes, the study, the clocks. */
export interface HomeQueries {
  getRoomInfoByStage(stage: number): RoomRow | null;
  getCurAttrInfo(type: number): AttrLevelInfo | undefined;
  getAttrInfoByTypeAndExp(type: number, curExp: number): AttrLevelInfo | undefined;
  /** The sum of the attribute levels. */
  getTotalAttr(): number;
  getAddAttrInfo(): StudyState;
  getIsInStudy(): boolean;
  getIsInSpeedUpTime(): boolean;
  /** The rest state (an `EnergyState`). */
  getIsInRest(): number;
  getIsInAutoClean(): boolean;
  /** Minutes of one automatic sweep. */
  getAutoCleanTimeCfg(): number;
  getIsFreeRobotTime(): boolean;
  getReNamePay(): number;
  getPayFlower(): number;
  getStageIconRes(stage: number): ResItem[];
  clearOldStageRes(stage: number): void;
  getAgeSpeed(age: number): number;
  getSelfAgeHp(): number;
  getAgeHpByAge(age: number | null): number;
}

/** What the home controller does for others: the room, the music and the home's requests. */
export interface HomeRequests {
  playBgMusic(): void;
  /** The room's director; null until the room's code has loaded. */
  getRoomDirector(): RoomDirector | null;
  sysEnergyState(state: EnergyState, callBack?: (() => void) | null, type?: number): void;
  reqEndLearn(trainType: number): void;
  reqSetLearnBuff(type?: number): void;
  reqGarbageReward(): void;
  beginAutoGarbage(type?: number): void;
  addAgeBuff(type: number): void;
  /** Flowers of a paid age speed-up at a speed-up count. */
  getConsumeByCurCount(count: number): number;
}

/** What other features may ask of the home. */
export type HomeApi = HomeQueries & HomeRequests;

export const homePort = new Port<HomeApi>('home', {
  getRoomInfoByStage: nil,
  getCurAttrInfo: none,
  getAttrInfoByTypeAndExp: none,
  getTotalAttr: () => 0,
  getAddAttrInfo: () => ({ cfg: null, attType: 0, remainingTime: 0 }),
  getIsInStudy: no,
  getIsInSpeedUpTime: no,
  getIsInRest: () => 0,
  getIsInAutoClean: no,
  getAutoCleanTimeCfg: () => 0,
  getIsFreeRobotTime: no,
  getReNamePay: () => 0,
  getPayFlower: () => 0,
  getStageIconRes: () => [],
  clearOldStageRes: none,
  getAgeSpeed: () => 0,
  getSelfAgeHp: () => 0,
  getAgeHpByAge: () => 0,
  playBgMusic: none,
  getRoomDirector: nil,
  sysEnergyState: none,
  reqEndLearn: none,
  reqSetLearnBuff: none,
  reqGarbageReward: none,
  beginAutoGarbage: none,
  addAgeBuff: none,
  getConsumeByCurCount: () => 0,
});
