import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { WorkingUI } from '../../../ui/skin/WorkingUI';
import { stageJobRows } from './WorkingModel';
import type { WorkingItem } from './runtime/WorkingItem';
import type { WorkImageRow } from './types';

const TIP_TEXT = 947;
/** How far the top panel slides in from above. */
const PANEL_SLIDE = 235;
const FINGER_OFFSET = 20;

/** The letter of the big-number form one unit below a stage's (a blank in stage 1) and the stage's own. */
export function unitTip(stage: number): string {
  const below = stage > 1 ? String.fromCharCode(95 + stage) : ' ';
  return `${getDictionaryByKey(TIP_TEXT)}1000${below}=1${String.fromCharCode(96 + stage)}`;
}

/** The work screen: the stage's six jobs in a grid, the coin bar and the way to the additions. */
export class WorkingView extends BaseUIView<WorkingUI> {
  /** The `work_image` rows of the stage, in the grid's order. */
  data: WorkImageRow[] = [];
  private panelY = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(WorkingUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.spDir.visible = false;
    ui.listWorking.renderHandler = new Handler(this, this.renderItem);
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnUp, this.onBtnAddition);
    this.tap(ui, this.hideDir);
    this.listen(GameEvent.UpdateMoney, this.updateCoin);
    this.listen(GameEvent.SHOW_WORK_DIR, this.showDir);
    this.panelY = ui.spMc.y;
    ui.spMc.y = this.panelY - PANEL_SLIDE;
    Tween.to(ui.spMc, { y: this.panelY }, 500, Ease.backOut);
    platformSdk().showInterstitialAd();
  }

  /** Fills the grid with the stage's jobs; a job id points the finger at that job. */
  override open(guide_work_id = 0): void {
    super.open();
    const ui = this.ui;
    const stage = playerRecord().getStage();
    const rows = stageJobRows(stage);
    if (rows.length === 0) console.log('data error');
    else {
      this.data = rows;
      // The cells read their rows from `data`; the list holds only their ids.
      ui.listWorking.array = rows.map((r) => r.id);
    }
    this.updateCoin();
    ui.lblTips.text = unitTip(stage);
    if (guide_work_id) Engine.timer.frameOnce(1, this, this.showDir, [guide_work_id]);
  }

  private renderItem(cell: WorkingItem, index: number): void {
    const row = this.data[index];
    if (row) cell.init(row);
  }

  updateCoin(): void {
    this.ui.txtCoin.value = String(playerRecord().getMoney());
  }

  /** Points the finger at a job's level-up button (where it was, when the job is not in the grid). */
  showDir(work_id: number): void {
    const ui = this._view;
    if (!ui) return;
    const cells = ui.listWorking.cells as readonly WorkingItem[];
    const cell = cells.find((c) => c.cfgData?.id === work_id);
    const parent = ui.spDir.parent as Sprite | null;
    if (cell && parent) {
      const button = cell.btnUp;
      const point = button.localToGlobal(
        new Point(button.width / 2 - FINGER_OFFSET, button.height / 2 - FINGER_OFFSET),
      );
      parent.globalToLocal(point);
      ui.spDir.pos(point.x, point.y);
    }
    ui.spDir.visible = true;
    ui.spDir.play(0, true);
  }

  hideDir(): void {
    const ui = this.ui;
    ui.spDir.visible = false;
    ui.spDir.stop();
  }

  private onBtnAddition(): void {
    viewManager().open(ViewConst.WorkingAddition);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.Working);
    const ui = this.ui;
    Tween.to(ui.spMc, { y: this.panelY - PANEL_SLIDE }, 400, Ease.backIn);
  }

  override close(): void {
    const ui = this.ui;
    ui.listWorking.renderHandler = null;
    Tween.clearAll(ui.spMc);
    Engine.timer.clearAll(this);
    emit(GameEvent.HomeUIShow);
    platformSdk().showAppInterstitialAd();
    super.close();
  }
}
