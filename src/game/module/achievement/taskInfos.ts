import { TaskState } from '../../common/TaskState';

/** Kinds of daily task; the server counts each kind. */
export enum DailyTaskType {
  None = 0,
  PlayerPkTimes = 1,
  GetMoney = 2,
  UpgradeRoom = 3,
  StudyRateTime = 4,
  CleanCount = 5,
  StudyTime = 6,
  UpgradeTime = 7,
  TurntableNum = 8,
  OutNum = 9,
  AdTimes = 10,
  RecoverEnergy = 11,
}

/** Kinds of story task (declared; this build runs no story tasks). */
export enum StoryTaskType {
  AttrLv = 1,
  StudyNum = 2,
  RoomLv = 3,
  WorkNum = 4,
  EventPk = 5,
  OutNum = 6,
  GeniusNum = 7,
}

/** One achievement of the current stage. */
export class AchievementInfo {
  state = TaskState.Process;
  /** The level of the row's attribute at the last evaluation of a level row. */
  lv = 0;

  constructor(
    readonly achievment_id: number,
    public num: number,
    readonly stage_id: number,
    public status: number,
  ) {}
}

/** One task of the day. */
export class DailyTaskInfo {
  state = TaskState.Process;

  constructor(
    readonly type: number,
    public num: number,
    readonly task_id: number,
    public received: number,
  ) {}
}

/** One story task (declared; nothing creates it in this build). */
export class StoryTaskInfo {
  state = TaskState.Process;

  constructor(
    readonly stask_id: number,
    readonly type: number,
    readonly tagid: number,
    public num: number,
    public received: number,
  ) {}
}
