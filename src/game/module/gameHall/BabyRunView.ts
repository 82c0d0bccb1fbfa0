/*
 * Draws a dice board with its cells and token, and turns a thrown or chosen number of steps into a
 * walk and a request to the server through the hall controller. The request is the callback handed
 * to the token's walk, and the step event that comes later decides whether the token walks on or
 * the turn ends. isPlay is the shared lock: a throw or choice takes it, and the turn's end or a
 * failed move gives it back. What open takes and registers, close releases.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import { setTestProbe } from '../../../core/TestHook';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { musicDirector } from '../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { SoundConst } from '../../../config/SoundConst';
import { stringUtils } from '../../../config/StringUtils';
import { toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { ShareType } from '../../../platform/ShareType';
import { CameraAutoMoveScript } from '../../../script/CameraAutoMoveScript';
import { BabyRunUI, BOARD } from '../../../ui/skin/hall/BabyRunUI';
import { DICE_FACES, DiceCell, type ClimbCell } from './diceRules';
import { type HallCtrl, hallCtrl } from './HallCtrl';
import { TapBurst } from './TapBurst';
import { GamePlayType } from './types';
import { BabyGrid } from './runtime/BabyGrid';
import { BabyRole } from './runtime/BabyRole';
import { Pool } from '../../../engine/utils/Pool';
import { PoolConst } from '../../../core/PoolConst';
import { homePort } from '../home/api';

export const BabyRunRes: ResourceList = [{ url: 'babyRun.json', type: Loader.ATLAS }];

const TEXT = {
  TIMES: 913,
  ADD_DICE: 900,
  BUSY: 963,
  NO_CRAWLS: 964,
  NO_CHOICES: 965,
  WALK_ON: 966,
  GOT_CHOICES: 967,
} as const;
const BTN_OFF = formatAtlasUrl('babyRun/pxr_btn_00.png');
const BTN_ON = formatAtlasUrl('babyRun/pxr_btn_01.png');
const hall = (): HallCtrl => hallCtrl();
const format = (key: number, ...args: (string | number)[]) => stringUtils().getStringFormatByKey(key, ...args);

/** The dice board: throws, chosen steps and the token's walk over the stage's cells. */
export class BabyRunView extends BaseUIView<BabyRunUI> {
  /**
   * True from a throw or chosen step until the turn ends or the move fails; meanwhile start,
   * select and close only show the busy toast.
   */
  isPlay = false;
  curRandomNum = 0;
  /** The stage's rows the board was drawn from. */
  gridCfg: readonly ClimbCell[] = [];
  role: BabyRole | null = null;
  /**
   * Null until the deferred setUpCamera has run, and again after close, so other methods reach it
   * through optional calls.
   */
  camera: CameraAutoMoveScript | null = null;
  private readonly grids: BabyGrid[] = [];
  private readonly taps = new TapBurst();

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(BabyRunUI);
    this.setResources(BabyRunRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnStart, this.onBtnStart);
    this.tap(ui.btnSelect, this.onBtnSelect);
    this.listen(GameEvent.UpdateGameTimes, this.initStartBtn);
    this.listen(GameEvent.UpdateBabyRunRandomTimes, this.initSelectBtn);
    this.listen(GameEvent.UpdateBabyRunStep, this.updateBabyRunStep);
    // The hall keeps this callback beyond the view's life, so close has to set it back to null.
    hall().diceMoveFailed = () => this.onMoveFailed();
    setTestProbe('diceBoard', () => (this.isPlay ? 'moving' : 'idle'));
  }

  override open(): void {
    const ui = this.ui;
    ui.viewDice.visible = false;
    ui.imgGridBg.size(BOARD.width, BOARD.height);
    ui.labAddNum.text = format(TEXT.ADD_DICE, hall().getModel().getBabyRunAdAddTimes());
    this.setIdle();
    const rows = hall().getModel().getBabyRunGridCfg();
    this.gridCfg = rows;
    const role = BabyRole.take();
    role.init(rows);
    ui.pnl.addChild(role);
    this.role = role;
    for (const row of rows) {
      const grid = BabyGrid.take();
      grid.init(row);
      // Each insert at index 1 pushes the earlier cells up: rows A, B, C end as C, B, A from that
      // index, above whatever sits at index 0.
      ui.pnl.addChildAt(grid, 1);
      this.grids.push(grid);
    }
    ui.pnl.refresh();
    this.initStartBtn();
    this.initSelectBtn();
    // Deferred past the current call, so the view or role may be gone by then; setUpCamera checks
    // both, and close cancels a pending call.
    Engine.timer.callLater(this, this.setUpCamera);
    musicDirector().playMusic(SoundConst.GAME_MATCH_ING);
  }

  private setUpCamera(): void {
    const ui = this._view;
    if (!ui || !this.role) return;
    // Without the script on the panel the camera stays null and the board works without following
    // the token.
    this.camera = (ui.pnl.components?.find((c) => c instanceof CameraAutoMoveScript) as CameraAutoMoveScript) ?? null;
    this.camera?.init(ui.pnl.width, ui.pnl.height, this.role);
    this.camera?.movePositionToCenter(this.role.x, this.role.y);
  }

  private setIdle(): void {
    this.isPlay = false;
    if (this._view) this._view.pnl.mouseEnabled = true;
    this.camera?.stopObsverToTarget();
  }

  /**
   * Must run before a walk starts; each path out of the walk has to reach setIdle, or the board
   * stays locked.
   */
  private setPlaying(): void {
    this.isPlay = true;
    if (this._view) this._view.pnl.mouseEnabled = false;
    this.camera?.runObsverToTarget();
  }

  initStartBtn(): void {
    const ui = this.ui;
    const type = hall().getModel().getBabyRunGameType();
    ui.labCurNum.text = `x${playerRecord().getDfwNum()}`;
    ui.imgStart.visible = type === GamePlayType.FreePlay;
    ui.imgAd.visible = type !== GamePlayType.FreePlay;
    // TimeLimit only greys the button; a tap still arrives and onBtnStart answers it with a toast.
    ui.btnStart.skin = type === GamePlayType.TimeLimit ? BTN_OFF : BTN_ON;
    ui.btnStart.tapMeaning = `dice:${type}`;
  }

  initSelectBtn(): void {
    const ui = this.ui;
    const free = playerRecord().getDfwFree();
    ui.labSelectNum.text = format(TEXT.TIMES, free);
    ui.btnSelect.skin = free > 0 ? BTN_ON : BTN_OFF;
  }

  onBtnStart(): void {
    if (!this.taps.first('start')) return;
    if (this.isPlay) return toastByKey(TEXT.BUSY);
    const type = hall().getModel().getBabyRunGameType();
    if (type === GamePlayType.FreePlay) return this.playDice();
    if (type === GamePlayType.CostPlay) {
      // Watching the ad only requests more dice. No throw starts here, so the lock is not taken.
      platformSdk().splittingProcess(AdType.GameAd, () => hall().dfwGameAdv(), false, ShareType.None);
      return;
    }
    toastByKey(TEXT.NO_CRAWLS);
  }

  /** Draws a face, rolls the die to it, walks the token and then tells the server. */
  playDice(random: () => number = Math.random): void {
    const ui = this._view;
    if (!ui || !this.role) return;
    this.setPlaying();
    // With six faces, a draw of 0.5 gives 1 + 3 = 4; the cap keeps a source that returns exactly 1
    // on face 6 instead of 7.
    const face = 1 + Math.min(DICE_FACES - 1, Math.floor(random() * DICE_FACES));
    this.curRandomNum = face;
    ui.viewDice.visible = true;
    // The role is looked up again after the roll, so closing the view meanwhile means no walk and
    // no request.
    ui.viewDice.playDice(face, () => this.role?.update(face, () => hall().startBabyRunGame(face)));
  }

  onBtnSelect(): void {
    if (!this.taps.first('select')) return;
    if (this.isPlay) return toastByKey(TEXT.BUSY);
    if (playerRecord().getDfwFree() <= 0) return toastByKey(TEXT.NO_CHOICES);
    viewManager().open(ViewConst.BabyRunSelect, null, (steps: number) => this.walkChosen(steps));
  }

  private walkChosen(steps: number): void {
    // Checked again because the choice arrives later, when a throw may already be running; 0 is
    // refused here, as that value is sent for forward cells.
    if (!steps || !this.role || this.isPlay) return;
    this.setPlaying();
    this.role.update(steps, () => hall().babyRunRandomStep(steps));
  }

  /** The cell the server put the token on decides: walk on, free choices, or the turn's end. */
  updateBabyRunStep(): void {
    // Stored steps count from 1: step 5 reads index 4, while step 0 finds no row and simply ends
    // the turn.
    const row = hall().getModel().getBabyRunGridCfg()[playerRecord().getDfwStep() - 1];
    if (row?.type === DiceCell.FORWARD && this.role) {
      this.curRandomNum = row.num;
      toastText(format(TEXT.WALK_ON, row.num));
      // The lock stays held through this extra walk, since returning here skips setIdle.
      this.role.update(row.num, () => hall().babyRunRandomStep(0));
      return;
    }
    if (row?.type === DiceCell.FREE_STEPS) toastText(format(TEXT.GOT_CHOICES, row.num));
    this.setIdle();
  }

  /** A refused or lost reply: the token goes back to the stored cell and the board takes taps again. */
  private onMoveFailed(): void {
    // A failure that arrives while the board is idle must not move the token.
    if (!this.isPlay) return;
    this.role?.init(hall().getModel().getBabyRunGridCfg());
    this.setIdle();
  }

  onBtnClose(): void {
    if (!this.taps.first('close')) return;
    if (this.isPlay) return toastByKey(TEXT.BUSY);
    viewManager().close(ViewConst.BabyRun);
  }

  override close(): void {
    Engine.timer.clearAll(this);
    this.camera?.stopObsverToTarget();
    this.camera = null;
    this.role?.clear();
    this.role = null;
    for (const grid of this.grids) grid.clear();
    this.grids.length = 0;
    hall().diceMoveFailed = null;
    // Forgets unanswered requests, so the next opening starts with no route marked as waiting.
    hall().diceWaiting.clear();
    this.isPlay = false;
    // Emptied after the cells and role are cleared, so anything they hand back to the pools is
    // dropped too.
    Pool.clearBySign(PoolConst.BabyGrid);
    Pool.clearBySign(PoolConst.BabyRole);
    homePort.api.playBgMusic();
  }
}
