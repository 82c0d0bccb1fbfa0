/*
 * Shows the current main-line task and lets the player claim it or go where it is done. `initUI`
 * wires the buttons, the reward list and the refresh event once the skin exists; `open` and that
 * event both lead to `refreshData`, which reads the model and fills in progress, rewards and
 * button. The task and row it keeps are what a tap on the button acts on. A claim only sends a
 * request, and the dialog changes when the model's data do. `close` drops the kept state.
 */
import { setTestProbe } from '../../../core/TestHook';
import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { getRewardSkinByType } from '../../../config/RewardIcons';
import { stringUtils } from '../../../config/StringUtils';
import { toastByKey } from '../../../net/netUi';
import { MainTaskUI } from '../../../ui/skin/MainTaskUI';
import type { BigNumber } from '../../uicustom/BigNumber';
import { TaskState } from '../../common/TaskState';
import { specialtyPort } from '../specialty/api';
import { guideOpenViewDirector } from './GuideOpenViewDirector';
import { mainTaskRewards, type MAIN_TASK_INFO, type MainTaskReward, type MainTaskRow } from './MainTaskInfo';
import { mainTaskController } from './mainTaskDeps';

/** The dialog's two frames; its other pictures lie in the atlases loaded at start-up. */
export const MainTaskRes: ResourceList = [
  { url: 'mainTask/zxrw_frame_00.png', type: Loader.IMAGE },
  { url: 'mainTask/zxrw_frame_02.png', type: Loader.IMAGE },
];

/**
 * `PROGRESS` is a format taking two values, the capped count and the target, as in "Quest
 * Progress: 5/5".
 */
const TEXT = { CHAIN_DONE: 726, PROGRESS: 727 } as const;
const PICTURES = {
  IN_PROGRESS: 'decoration/xx_icon_14.png',
  CLAIMABLE: 'mainTask/zxrw_icon_00.png',
  BUTTON_CLAIM: 'mainTask/zxrw_img_00.png',
  BUTTON_GO: 'mainTask/zxrw_img_01.png',
} as const;
const COLOUR = { IN_PROGRESS: '#ff5e5e', CLAIMABLE: '#413026' } as const;

/** The progress a task shows: its count, never above its target (the held record keeps the server's count). */
export function shownProgress(task: Pick<MAIN_TASK_INFO, 'num' | 'tagv'>): number {
  return Math.min(task.num, task.tagv);
}

/** The main-task dialog: the current task, its progress and reward, and a button that claims it or leads to it. */
export class MainTaskView extends BaseUIView<MainTaskUI> {
  /**
   * The task on show, as of the last complete refresh. It is null before the first one and after
   * `close`, and a tap on the button then does nothing.
   */
  private taskInfo: MAIN_TASK_INFO | null = null;
  private taskCfg: MainTaskRow | null = null;
  /**
   * `renderList` looks rewards up here by cell index, so this must hold the same entries in the
   * same order as the list's array.
   */
  private rewards: MainTaskReward[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(MainTaskUI);
    this.setResources(MainTaskRes);
    // The probe reads the field at each call, so it reports the task shown at that moment, or null
    // when there is none.
    setTestProbe('mainTaskShown', () => this.taskInfo?.task_id ?? null);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnGet, this.onBtnGet);
    this.tap(ui.btnClose, this.onClose);
    // The last argument keeps the handler from being used up by its first run: the same one serves
    // each cell and each refresh.
    ui.list.renderHandler = Handler.create(this, this.renderList, null, false);
    this.listen(GameEvent.REFRESH_MAIN_TASK, this.refreshData);
  }

  override open(): void {
    super.open();
    this.refreshData();
  }

  /**
   * With no current task the dialog closes itself and says that the chain is done. If the task has
   * no configuration row, it returns before touching anything, so the fields and the display still
   * agree on the earlier task.
   */
  refreshData(): void {
    const ui = this.ui;
    const model = mainTaskController().getModel();
    const task = model.getCurTask();
    if (!task) {
      this.onClose();
      toastByKey(TEXT.CHAIN_DONE);
      return;
    }
    const cfg = model.getTaskCfgById(task.task_id);
    if (!cfg) return;
    this.taskInfo = task;
    this.taskCfg = cfg;
    ui.labTitle.text = String(cfg.title ?? '');
    ui.labContext.text = String(cfg.context ?? '');
    this.initProcess(task);
    this.initList(cfg);
    this.initBtn(task);
  }

  private initList(cfg: MainTaskRow): void {
    // The rewards are stored before the list receives its array, because filling the list leads to
    // `renderList`, which reads them. The list gets a copy, so the two arrays are separate.
    this.rewards = mainTaskRewards(cfg.reward);
    this.ui.list.array = [...this.rewards];
  }

  private initProcess(task: MAIN_TASK_INFO): void {
    const ui = this.ui;
    const claimable = task.received === TaskState.Available;
    ui.imgProcess.skin = formatAtlasUrl(claimable ? PICTURES.CLAIMABLE : PICTURES.IN_PROGRESS);
    ui.labProcess.color = claimable ? COLOUR.CLAIMABLE : COLOUR.IN_PROGRESS;
    ui.labProcess.text = stringUtils().getStringFormatByKey(TEXT.PROGRESS, shownProgress(task), task.tagv);
  }

  /**
   * Runs on each refresh, so the tap meaning also changes when the same task is completed, from
   * `10001:go` to `10001:claim`.
   */
  private initBtn(task: MAIN_TASK_INFO): void {
    const ui = this.ui;
    const claimable = task.received === TaskState.Available;
    // The button claims or leads to one task: the next one takes taps once it shows.
    ui.btnGet.tapMeaning = `${task.task_id}:${claimable ? 'claim' : 'go'}`;
    ui.imgBtn.skin = formatAtlasUrl(claimable ? PICTURES.BUTTON_CLAIM : PICTURES.BUTTON_GO);
    ui.redTips.visible = claimable;
  }

  private renderList(cell: Node, index: number): void {
    const item = this.rewards[index];
    if (!item) return;
    const icon = cell.getChildByName('icon') as Image | null;
    const amount = cell.getChildByName('fontNum') as BigNumber | null;
    if (icon) icon.skin = getRewardSkinByType(item.type, item.id);
    // The amount passes through the specialty port, so a talent's bonus shows here: 300 can appear
    // as 330. The stored reward keeps the configured amount.
    if (amount) amount.value = specialtyPort.api.getMainTaskMoney(item.amount);
  }

  /**
   * A claimable task sends its request and leaves the dialog open, so that the next task can
   * appear in it. A task in any other state opens its target screen first and closes the dialog
   * afterwards.
   */
  private onBtnGet(): void {
    const task = this.taskInfo;
    if (!task || !this.taskCfg) return;
    if (task.received === TaskState.Available) {
      mainTaskController().reqMainTaskReward(task.task_id);
      return;
    }
    guideOpenViewDirector().openView1(task.type, task.tagk);
    this.onClose();
  }

  private onClose(): void {
    viewManager().close(ViewConst.MainTask);
  }

  /**
   * The render handler outlives its runs, so it is released by hand here. Nulling it lets a second
   * `close` pass over it.
   */
  override close(): void {
    const ui = this.ui;
    ui.list.renderHandler?.clear();
    ui.list.renderHandler = null;
    this.taskInfo = null;
    this.taskCfg = null;
    super.close();
  }
}
