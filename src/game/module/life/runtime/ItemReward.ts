import type { Animation } from '../../../../engine/anim/Animation';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Box } from '../../../../engine/ui/Box';
import type { FontClip } from '../../../../engine/ui/Clip';
import type { Image } from '../../../../engine/ui/Image';
import { GameEvent } from '../../../../core/GameEvent';
import { RewardType } from '../../../../core/RewardType';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { getRewardSkinByType } from '../../../../config/RewardIcons';
import { toastByKey } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import { czPort } from '../../cz/api';
import { itemRewardUI } from '../../../../ui/skin/life/itemRewardUI';
import { REWARD_TILE } from '../../../../ui/skin/life/lifeParts';
import { lifeController } from '../LifeController';
import { workingPort } from '../../working/api';
import { rewardAmount, rewardAmountText, taskRewards, type TaskReward } from '../lifeTaskReply';
import { LIFE_ITEM_TYPE, type ITEM_DATA } from '../lifeRows';
import { TaskState, type GrowTaskRow, type LIFE_TASK_INFO } from '../types';
import { taskText } from '../taskProgress';
import { layRewardTiles, switchLight } from '../rewardTiles';

const TEXT = { NEED_PASS: 1041 } as const;
/** The pass task's icon: a garment at its size, a box a little larger, anything else at 2.2. */
const WAY2_ICON_SCALE: Readonly<Partial<Record<number, number>>> = { [RewardType.CLOTHES]: 1, [RewardType.BOX]: 1.2 };
const WAY2_ICON_SCALE_OTHER = 2.2;
/** How much higher a reward icon sits when its amount shows under it. */
const ICON_RAISE = 8;

/** The lower place of a reward tile's icon, as the layout puts it. */
const TILE_ICON_Y = REWARD_TILE.centre;
/** The light over a reward that can be claimed, in the current language. */
const lightSource = (): string => UrlSplicingMsg.getEffectUrl('lifeRight.ani');

const incomePerSecond = (): number => workingPort.api.getPerSecondWorkMoney();

/** A tile of `listReward`. */
type RewardTile = Box & { icon: Image; fontNum: FontClip; imgY: Sprite; imgCan: Sprite; aniLight: Animation };

/** A growth-task row of the life path: the group's current task, its rewards and its state; a tap claims it. */
export class ItemReward extends itemRewardUI {
  private taskCfg: readonly GrowTaskRow[] = [];
  private curTaskCfg: GrowTaskRow | null = null;
  private curTaskInfo: LIFE_TASK_INFO | null = null;
  private taskState = TaskState.Process;
  private rewards: TaskReward[] = [];
  /** The way-2 icon's lower place, where it sits without an amount. */
  private readonly way2IconY: number;

  constructor() {
    super();
    this.way2IconY = this.imgIcon.y;
    this.listReward.renderHandler = new Handler(this, this.renderReward);
    owned(this).tap(this.listReward, this.onBtnClick);
    owned(this).tap(this.bgway2, this.onBtnClick);
    owned(this).listen(GameEvent.LifeTaskRefresh, this.updateTask);
    owned(this).listen(GameEvent.UPDATE_CZ_PASS_CHECK, this.updatePass);
  }

  init(row: ITEM_DATA): void {
    this.taskCfg = row.type === LIFE_ITEM_TYPE.TASK ? row.data : [];
    this.updateTask();
  }

  /**
   * The task the group shows: walking its chain, the first task not yet claimed, or the last one
   * whatever its state; a task without a record ends the walk, and the group's first task is
   * shown without a record, in progress.
   */
  initCurTask(): void {
    const model = lifeController().getModel();
    this.curTaskCfg = this.taskCfg[0] ?? null;
    this.curTaskInfo = null;
    this.taskState = TaskState.Process;
    for (const row of this.taskCfg) {
      const info = model.getLifeTaskInfoByTaskId(row.id);
      if (!info) return;
      if (row.next_id === 0 || info.received !== TaskState.Received) {
        this.curTaskCfg = row;
        this.curTaskInfo = info;
        this.taskState = info.received;
        return;
      }
    }
  }

  updateTask(): void {
    this.initCurTask();
    const row = this.curTaskCfg;
    if (!row) return;
    this.rewards = taskRewards(row.reward);
    this.fontLv.value = String(this.taskCfg[0]?.number ?? row.number);
    this.initWay(row);
  }

  /** The block of the row's way with its rewards; a later stage's blocks grey and without their condition. */
  initWay(row: GrowTaskRow): void {
    const reached = this.stageReached();
    this.way1.visible = row.way === 1;
    this.way2.visible = row.way !== 1;
    this.way1.gray = this.way2.gray = !reached;
    this.htmContent1.visible = this.htmContent2.visible = reached;
    this.initCondition(row);
    if (row.way === 1) {
      layRewardTiles(this.listReward, this.rewards.length);
      this.listReward.array = this.rewards;
      this.listReward.refresh();
    } else {
      this.updatePass();
      this.drawWay2(this.rewards[0]);
    }
  }

  /** The condition with its progress, written only for a reached stage. */
  initCondition(row: GrowTaskRow): void {
    if (!this.stageReached()) return;
    const text = taskText(row, this.curTaskInfo, lifeController().getModel());
    if (row.way === 1) this.htmContent1.innerHTML = text;
    else this.htmContent2.innerHTML = text;
  }

  /** Whether the shown task's stage has been reached: only then its amounts and marks show. */
  private stageReached(): boolean {
    return (this.curTaskCfg?.stage_id ?? 0) <= playerRecord().getStage();
  }

  /** The pass task's reward: its icon and, on a reached stage, its amount and marks by the record's state. */
  private drawWay2(reward: TaskReward | undefined): void {
    this.imgIcon.skin = reward ? getRewardSkinByType(reward.type, reward.id) : '';
    if (!this.stageReached()) {
      this.imgIcon.y = this.way2IconY;
      this.fontNum.visible = this.spY.visible = this.imgCan.visible = false;
      switchLight(this.aniLight, false);
    } else {
      this.imgIcon.y = this.way2IconY - ICON_RAISE;
      if (reward) this.fontNum.value = rewardAmountText(rewardAmount(reward, incomePerSecond()));
      // The server reports a record for every reached task; without one the tile keeps its marks.
      if (!this.curTaskInfo) {
        console.error('taskinfo error');
        return;
      }
      this.fontNum.visible = true;
      this.spY.visible = this.taskState === TaskState.Received;
      this.imgCan.visible = this.taskState === TaskState.Available;
      switchLight(this.aniLight, this.taskState === TaskState.Available, lightSource());
    }
    const scale = WAY2_ICON_SCALE[reward?.type ?? 0] ?? WAY2_ICON_SCALE_OTHER;
    this.imgIcon.scale(scale, scale);
  }

  private renderReward(tile: RewardTile, index: number): void {
    const reward = this.rewards[index];
    if (!reward) return;
    const reached = this.stageReached();
    tile.icon.skin = getRewardSkinByType(reward.type, reward.id);
    tile.icon.y = reached ? TILE_ICON_Y - ICON_RAISE : TILE_ICON_Y;
    tile.fontNum.visible = reached;
    if (reached) tile.fontNum.value = rewardAmountText(rewardAmount(reward, incomePerSecond()));
    tile.imgY.visible = reached && this.taskState === TaskState.Received;
    tile.imgCan.visible = reached && this.taskState === TaskState.Available;
    switchLight(tile.aniLight, reached && this.taskState === TaskState.Available, lightSource());
  }

  /** Whether the row shows the task group of this number. */
  showsGroup(number: number): boolean {
    return this.taskCfg.length > 0 && this.taskCfg[0]?.number === number;
  }

  /** The i-th reward tile on show, for a reward flight. */
  rewardTile(index: number): Sprite | null {
    return this.listReward.getCell(index);
  }

  updatePass(): void {
    this.lbPass.visible = playerRecord().getPassCheck() === 0;
  }

  onBtnClick(): void {
    const row = this.curTaskCfg;
    if (!row || this.taskState !== TaskState.Available) return;
    if (row.way === 2 && playerRecord().getPassCheck() === 0) {
      toastByKey(TEXT.NEED_PASS);
      return;
    }
    const life = lifeController();
    if (row.double === 1) life.reqTaskReward(row.id, 1);
    // A collection month card takes the multiplied reward without the ad.
    else if (czPort.api.getIsCollectMonthCard()) life.reqTaskReward(row.id, row.double);
    else viewManager().open(ViewConst.LifeAdd, null, row, this.curTaskInfo);
  }

  override destroy(destroyChild = true): void {
    this.listReward.renderHandler = null;
    owned(this).close();
    super.destroy(destroyChild);
  }
}
