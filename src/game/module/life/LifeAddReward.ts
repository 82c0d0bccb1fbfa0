/*
 * Shows one growth task's reward at double its amount and lets the player claim it plainly or
 * multiplied. open stores the task's row and record and parses the row's reward string into
 * rewards. The list then calls renderReward for its tiles, which reads those stored fields by
 * index, so they must be set before the list is filled. Both claim buttons end in reqTaskReward of
 * the life controller and leave the dialog open; closing on a tap is left to the background mask.
 */
import type { Animation } from '../../../engine/anim/Animation';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { FontClip } from '../../../engine/ui/Clip';
import type { Image } from '../../../engine/ui/Image';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { getRewardSkinByType } from '../../../config/RewardIcons';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { LifeAddRewardUI } from '../../../ui/skin/life/LifeAddRewardUI';
import { REWARD_TILE } from '../../../ui/skin/life/lifeParts';
import { lifeController } from './LifeController';
import { playerRecord } from '../../../net/PlayerRecord';
import { workingPort } from '../working/api';
import { rewardAmount, rewardAmountText, taskRewards, type TaskReward } from './lifeTaskReply';
import { TaskState, type GrowTaskRow, type LIFE_TASK_INFO } from './types';
import { layRewardTiles, switchLight } from './rewardTiles';

const TEXT = { WATCH_FOR_DOUBLE: 35 } as const;
/** The dialog shows twice the reward, whatever the row's multiplier. */
const SHOWN_MULTIPLIER = 2;
/** A tile icon's lower place, and how much higher it sits over its amount. */
const ICON_Y = REWARD_TILE.centre;
const ICON_RAISE = 8;

type RewardTile = Box & { icon: Image; fontNum: FontClip; aniLight: Animation };

/** The claim of a multiplied growth-task reward: once, or multiplied after the reward gate. */
export class LifeAddReward extends BaseUIView<LifeAddRewardUI> {
  private curTaskCfg: GrowTaskRow | null = null;
  private curTaskInfo: LIFE_TASK_INFO | null = null;
  /**
   * Parsed from the current row on opening; renderReward looks rewards up here by tile index, not
   * in the list's own array.
   */
  private rewards: TaskReward[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(LifeAddRewardUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.WATCH_FOR_DOUBLE);
    ui.listReward.renderHandler = new Handler(this, this.renderReward);
    this.tap(ui.bgMask, this.onClose);
    this.tap(ui.btnNormal, this.onNormal);
    this.tap(ui.btnConfirm, this.onConfirm);
  }

  override open(row?: unknown, record?: unknown): void {
    super.open();
    // Opened with a task's row and record; without them the dialog keeps what it showed.
    if (row && record) {
      this.curTaskCfg = row as GrowTaskRow;
      this.curTaskInfo = record as LIFE_TASK_INFO;
    }
    const ui = this.ui;
    // Before any task was given there is nothing to draw, so the list stays untouched.
    if (!this.curTaskCfg) return;
    this.rewards = taskRewards(this.curTaskCfg.reward);
    // The tiles are laid out for the number of rewards before the list receives its data.
    layRewardTiles(ui.listReward, this.rewards.length);
    ui.listReward.array = this.rewards;
    ui.listReward.refresh();
  }

  private renderReward(tile: RewardTile, index: number): void {
    const reward = this.rewards[index];
    if (!reward) return;
    // A task of a later stage hides its amount: with stage_id 3 and the player in stage 2, reached
    // is false, the icon sits at ICON_Y and no number shows. From stage 3 on the icon moves 8
    // higher to make room.
    const reached = (this.curTaskCfg?.stage_id ?? 0) <= playerRecord().getStage();
    tile.icon.skin = getRewardSkinByType(reward.type, reward.id);
    tile.icon.y = reached ? ICON_Y - ICON_RAISE : ICON_Y;
    tile.fontNum.visible = reached;
    // The current work income per second goes into the amount, so it is worked out at each render.
    // A rewardAmount of 160 is shown as 320.
    const amount = rewardAmount(reward, workingPort.api.getPerSecondWorkMoney()) * SHOWN_MULTIPLIER;
    if (reached) tile.fontNum.value = rewardAmountText(amount);
    // Called for unreached and claimed tasks too, so that a tile drawn again does not keep a light
    // from an earlier state.
    switchLight(tile.aniLight, reached && this.curTaskInfo?.received === TaskState.Available);
  }

  private onNormal(): void {
    // The 1 asks for the plain reward, although the tiles show the doubled one.
    if (this.curTaskCfg) lifeController().reqTaskReward(this.curTaskCfg.id, 1);
  }

  private onConfirm(): void {
    // The row is held in a local, so the callback claims the task the player tapped for even if
    // open has since replaced curTaskCfg.
    const row = this.curTaskCfg;
    if (!row) return;
    platformSdk().splittingProcess(AdType.LifeAdd, () => lifeController().reqTaskReward(row.id, row.double));
  }

  private onClose(): void {
    viewManager().close(ViewConst.LifeAdd);
  }

  override close(): void {
    const ui = this.ui;
    // The handler points back at this view, so it is taken off the list before the base class
    // closes.
    ui.listReward.renderHandler = null;
    super.close();
  }
}
