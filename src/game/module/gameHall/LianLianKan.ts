/*
 * Runs one tile-matching game on screen, while `LLKDirector` holds the board and decides which
 * pairs join. The two talk through events: a dealt board starts a diagonal reveal, the reveal
 * starts the clock, and a tap goes to the director, whose verdict comes back to hide tiles and
 * draw the path. `runState` gates this flow, and a run ends once, by time or by a clear board,
 * with a result handed to the hall controller. Listeners must be in place before the director
 * deals, because dealing itself emits the event that fills the list.
 */
import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { AlertKind, commonUtils } from '../../../config/CommonUtils';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { stringUtils } from '../../../config/StringUtils';
import { GameLianLianKanUI, LLK_LIST } from '../../../ui/skin/hall/GameLianLianKanUI';
import { GameClock } from './GameClock';
import { type HallCtrl, hallCtrl } from './HallCtrl';
import './events';
import { GameType } from './types';
import { HELP_STATE } from './tables';
import { LLK_END_CHECK_MS, LLK_REVEAL, LLK_SIDE, LLK_TILES } from './tables';
import { LLKDirector } from './LLKDirector';
import type { ItemLLk } from './runtime/ItemLLk';
import { homePort } from '../home/api';

export const LianLianKanRes: ResourceList = [
  { url: 'lianliankan.json', type: Loader.ATLAS },
  { url: 'skin/effect/hide.ani', type: Loader.JSON },
  { url: 'skin/effect/mirror.ani', type: Loader.JSON },
  { url: 'effect/hide.json', type: Loader.ATLAS },
  { url: 'effect/mirror.json', type: Loader.ATLAS },
];

const TEXT = { MAX_REWARD: 513, SLOWER_LESS: 514, LEAVE: 515 } as const;
const LINE_CLEAR_MS = 250;
/**
 * A dash starts every 20 units and is 15 long, which leaves gaps of 5.
 */
const DASH_EVERY = 20;
const DASH_LENGTH = 15;
const LINE_COLOUR = '#694841';
const LINE_WIDTH = 5;
/** The line layer is 90 shorter than the board and centred with it: it starts 45 lower. */
const LINE_LAYER_OFFSET_Y = (LLK_LIST.height - 903) / 2;
const FLOWER = 'home/zjm_icon_07.png';

/** Where a run is: tiles popping in, the clock counting, or over (no more play, no second end). */
export type LLKRunState = 'revealing' | 'counting' | 'over';

/**
 * Looked up at each call, so loading this module does not need the controller to exist yet.
 */
const ctrl = (): HallCtrl => hallCtrl();

/** The link-up game: deals a board, reveals it, counts down and ends the run by time or by a clear board. */
export class LianLianKan extends BaseUIView<GameLianLianKanUI> {
  /**
   * Null until `open()` deals the first board; a later match reuses the same director.
   */
  director_LLk: LLKDirector | null = null;
  readonly t_Time = new GameClock();
  n_GameTime = 0;
  /**
   * Counts up from 0 despite its name; the screen shows `n_GameTime - n_downTime`.
   */
  n_downTime = 0;
  /**
   * Counts tiles, not pairs: five joined pairs make 10.
   */
  linkSuccessNum = 0;
  bRefresh = false;
  /** The two ends of the path segment being drawn, and its index in the path. */
  nlastPoitn: Point | null = null;
  nNextPoitn: Point | null = null;
  nCurPos = 0;
  /**
   * Starts as 'over' so that taps are ignored until a run is set up.
   */
  runState: LLKRunState = 'over';
  private revealStep = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(GameLianLianKanUI);
    this.setResources(LianLianKanRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lstMap.renderHandler = new Handler(this, this.onUpdateHandler);
    this.tap(ui.btnHelp, this.onShowGameHelp);
    this.tap(ui.btnClose, this.onCloseGame);
    this.listen(GameEvent.LLK_MAP_COMPLETE, this.onNewBoard);
    this.listen(GameEvent.LLK_ITEM_SELECTED, this.onCheckItemSelected);
    this.listen(GameEvent.LLK_CHECK_SUCCESS, this.onUpdateItemHide);
    this.listen(GameEvent.LLK_GAME_RESET, this.onResetGame);
    this.listen(GameEvent.LLK_GAME_REFRESH, this.onReshuffled);
    this.listen(GameEvent.CloseUI, this.onCloseUI);
    this.listen(GameEvent.OpenUI, this.onOpenUI);
  }

  override open(): void {
    this.startLLK();
    this.showDesc();
    setTestProbe('llkRun', () => this.runState);
    setTestProbe('llkPair', () => this.joinablePairOnStage());
    setTestProbe('llkSeconds', () => this.n_downTime);
  }

  /** The stage centres of a pair that can be joined now, "x1,y1,x2,y2", or "" (for the browser tests). */
  private joinablePairOnStage(): string {
    const d = this.director_LLk;
    // The test gets no pair once the run is over, since taps are ignored then.
    if (!d || this.runState === 'over') return '';
    const tiles = d.getMaps().flatMap((kind, pos) => (kind > 0 ? [pos] : []));
    for (let i = 0; i < tiles.length; i++) {
      for (let j = i + 1; j < tiles.length; j++) {
        if (!d.canJoin(tiles[i]!, tiles[j]!)) continue;
        return [tiles[i]!, tiles[j]!]
          .map((pos) => {
            const cell = this.tile(pos);
            const p = cell?.localToGlobal(new Point(LLK_LIST.cellW / 2, LLK_LIST.cellH / 2), true);
            return p ? `${Math.round(p.x)},${Math.round(p.y)}` : '';
          })
          .join(',');
      }
    }
    return '';
  }

  private startLLK(): void {
    this.t_Time.stop();
    // Must come before the deal: it leaves the 'over' state, without which the end of the reveal
    // would not start the clock.
    this.initTimeCount();
    this.director_LLk = new LLKDirector();
    // The field is assigned before this call because `start()` emits LLK_MAP_COMPLETE, and
    // `onCreateMaps` does nothing while the field is null.
    this.director_LLk.start();
    musicDirector().playMusic(SoundConst.GAME_MATCH_ING);
  }

  private initTimeCount(): void {
    this.n_GameTime = ctrl().getModel().getLLKGameTime();
    this.n_downTime = 0;
    this.linkSuccessNum = 0;
    this.runState = 'revealing';
    this.ui.fontTime.value = String(this.n_GameTime);
  }

  private showDesc(): void {
    const ui = this.ui;
    const s = stringUtils();
    const flower = s.imgHtml(FLOWER, 30);
    const max = ctrl().getMaxRewardByDay() ?? 0;
    const html = ui.htmlDesc;
    html.style.fontSize = 26;
    html.style.color = '#000000';
    html.style.leading = 5;
    html.style.bold = true;
    // The English sentences are wider than the board: they wrap within it.
    html.style.wordWrap = true;
    html.innerHTML =
      s.getStringFormatByKey(TEXT.MAX_REWARD, s.getRedHtml(max), flower) +
      s.getStringFormatByKey(TEXT.SLOWER_LESS, s.getRedHtml(ctrl().getModel().getLLKMinGameTime()), flower);
  }

  // ---- the board ----------------------------------------------------------------------------

  private onNewBoard(): void {
    this.onCreateMaps(false);
  }

  private onReshuffled(): void {
    this.onCreateMaps(true);
  }

  /**
   * Shared by a new deal and a reshuffle. A reshuffle pops in the whole board at once and leaves
   * clock and run state alone; a deal goes through the stepped reveal that ends by starting the
   * clock.
   */
  private onCreateMaps(refresh: boolean): void {
    const ui = this.ui;
    if (!this.director_LLk) return;
    this.bRefresh = refresh;
    // The list gets a copy because the director changes its own array in place when it removes or
    // moves tiles.
    ui.lstMap.array = this.director_LLk.getMaps().slice();
    ui.lstMap.refresh();
    if (refresh) this.forEachTile((tile) => tile.showEffect());
    else this.startReveal();
  }

  /**
   * The list index is also the board position, row * side + column, so the cell can report its
   * taps by that number. An empty cell has kind 0 and gets an empty picture path.
   */
  private onUpdateHandler(cell: ItemLLk, index: number): void {
    const kind = this.director_LLk?.getMaps()[index] ?? 0;
    cell.initItem(this.director_LLk?.getNpcIconByType(kind) ?? '', index, kind);
  }

  /**
   * Reads `_view` with a null check, so a late call without a view gives null and callers skip the
   * tile.
   */
  private tile(pos: number): ItemLLk | null {
    return (this._view?.lstMap.getCell(pos) as ItemLLk | null) ?? null;
  }

  private forEachTile(fn: (tile: ItemLLk) => void): void {
    for (let pos = 0; pos < LLK_SIDE * LLK_SIDE; pos++) {
      const tile = this.tile(pos);
      if (tile) fn(tile);
    }
  }

  private startReveal(): void {
    this.revealStep = 0;
    // A reset can arrive in mid-reveal. Without this clear, two chains of steps would share
    // `revealStep` and skip through the diagonals.
    Engine.timer.clear(this, this.showMapsItem);
    this.showMapsItem();
  }

  /** Pops in the tiles of one diagonal a step; after the last the countdown starts. */
  private showMapsItem(): void {
    const d = this.revealStep++;
    if (d >= LLK_REVEAL.STEPS) return this.showTimer();
    for (let row = 0; row < LLK_SIDE; row++) {
      // Cells of diagonal d have row + column = d: step 3 shows (0,3), (1,2), (2,1) and (3,0). The
      // range check drops rows whose column would fall off the board.
      const col = d - row;
      if (col >= 0 && col < LLK_SIDE) this.tile(row * LLK_SIDE + col)?.showEffect();
    }
    Engine.timer.once(LLK_REVEAL.STEP_MS, this, this.showMapsItem);
  }

  // ---- the clock ----------------------------------------------------------------------------

  private showTimer(): void {
    // Ending a run does not cancel the reveal, and tiles can be joined during it, so this keeps a
    // finished run from starting its clock.
    if (this.runState === 'over') return;
    this.runState = 'counting';
    this.t_Time.start(() => this.onUpdateTimer());
    // Help or the leave prompt opened during the reveal pauses the clock, and closing them resumes
    // it only in the 'counting' state, so the pause is lifted here.
    this.t_Time.resume();
    // Counts the first tick at once: a limit of 60 shows 59 as soon as the reveal ends.
    this.onUpdateTimer();
  }

  private onUpdateTimer(): void {
    if (this.runState !== 'counting') return;
    this.n_downTime++;
    if (this._view) this._view.fontTime.value = String(Math.max(0, this.n_GameTime - this.n_downTime));
    if (this.n_downTime >= this.n_GameTime) {
      Engine.timer.clear(this, this.checkEndGame);
      // A timed-out run reports one more than its count, so a limit of 60 gives 61, above what a
      // cleared board reports. The second value is the share of tiles removed: 40 of 64 gives
      // 0.625.
      this.finishRun(this.n_downTime + 1, this.linkSuccessNum / LLK_TILES);
    }
  }

  /** Ends the run once: the clock stops, the board takes no more taps and the end goes to the hall. */
  private finishRun(num: number, mul: number): void {
    if (this.runState === 'over') return;
    // Set before the hall is told, so a call back into this method during `endGame` returns at
    // once.
    this.runState = 'over';
    this.t_Time.stop();
    if (this._view) this._view.lstMap.mouseEnabled = false;
    ctrl().endGame(GameType.LinkLink, num, mul);
  }

  // ---- taps and pairs -----------------------------------------------------------------------

  private onCheckItemSelected(pos: number, selected: boolean): void {
    if (this.runState === 'over') return;
    // When this fills the second slot, the director tests the pair straight away and answers with
    // LLK_CHECK_SUCCESS, handled in `onUpdateItemHide`.
    this.director_LLk?.logSelectedPos(pos, selected);
  }

  private onUpdateItemHide(joined: boolean, first: number, second: number): void {
    const a = this.tile(first);
    const b = this.tile(second);
    // Only the marks are taken off here; the director frees both selection slots itself after
    // emitting the event.
    if (!joined) {
      a?.showSelected(false);
      b?.showSelected(false);
      return;
    }
    this.linkSuccessNum += 2;
    // The path must be read now, while the director still holds it for this pair; its next path
    // test overwrites it.
    this.drawLine();
    a?.hideItem();
    b?.hideItem();
    musicDirector().playSound(SoundConst.LLK_CLEAR);
    // The check has to wait, because the director empties the two cells only after emitting this
    // event; checked now, they would still count as tiles.
    Engine.timer.once(LLK_END_CHECK_MS, this, this.checkEndGame);
  }

  /** The joined pair's path as dashes through the centres of its cells; wiped a moment later. */
  private drawLine(): void {
    const path = this.director_LLk?.getArrPath() ?? [];
    // A straight join has two points and one segment; two corners give four points and three
    // segments.
    if (path.length < 2) return;
    const points = path.map((p) => {
      const cell = this.tile(p.x * LLK_SIDE + p.y);
      // In a path point x is the row and y the column, so the horizontal place comes from `p.y`.
      const x = (cell?.x ?? p.y * (LLK_LIST.cellW + LLK_LIST.spaceX)) + LLK_LIST.cellW / 2;
      const y = (cell?.y ?? p.x * (LLK_LIST.cellH + LLK_LIST.spaceY)) + LLK_LIST.cellH / 2 - LINE_LAYER_OFFSET_Y;
      return { x, y };
    });
    for (this.nCurPos = 1; this.nCurPos < points.length; this.nCurPos++) {
      const from = points[this.nCurPos - 1]!;
      const to = points[this.nCurPos]!;
      this.nlastPoitn = new Point(from.x, from.y);
      this.nNextPoitn = new Point(to.x, to.y);
      this.insertLine();
    }
    Engine.timer.once(LINE_CLEAR_MS, this, this.clearLines, null, false);
  }

  /** The segment from `nlastPoitn` to `nNextPoitn` as dashes of 15 every 20. */
  private insertLine(): void {
    const from = this.nlastPoitn;
    const to = this.nNextPoitn;
    const g = this.ui.boxPoint.graphics;
    if (!from || !to || !g) return;
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    // `length || 1` avoids dividing by zero when both points coincide.
    const dx = (to.x - from.x) / (length || 1);
    const dy = (to.y - from.y) / (length || 1);
    // Only full steps of 20 are drawn: a length of 90 gives four dashes, the last from 60 to 75,
    // and a segment under 20 gives none.
    for (let k = 0; k < Math.floor(length / DASH_EVERY); k++) {
      const start = DASH_EVERY * k;
      const end = Math.min(start + DASH_LENGTH, length);
      g.drawLine(
        from.x + dx * start,
        from.y + dy * start,
        from.x + dx * end,
        from.y + dy * end,
        LINE_COLOUR,
        LINE_WIDTH,
      );
    }
  }

  private clearLines(): void {
    // Wipes the whole layer, including a line drawn since this wipe was scheduled.
    this._view?.boxPoint.graphics.clear();
  }

  private checkEndGame(): void {
    if (this.runState === 'over' || !this.director_LLk) return;
    // When no pair can be joined, this call reshuffles and emits LLK_GAME_REFRESH, which redraws
    // the list. That holds for a cleared board too, just before it returns true.
    if (this.director_LLk.checkEndGame()) this.sendEndGame();
  }

  /** A cleared board: the seconds counted go to the hall. */
  private sendEndGame(): void {
    this.finishRun(this.n_downTime, 0);
  }

  // ---- next match, help and leaving ---------------------------------------------------------

  private onResetGame(): void {
    if (!this.director_LLk || !this._view) return;
    musicDirector().playMusic(SoundConst.GAME_MATCH_ING);
    // A check left over from the previous run would otherwise act on the new board.
    Engine.timer.clear(this, this.checkEndGame);
    this.t_Time.stop();
    this.initTimeCount();
    // Undoes the lock that `finishRun` put on the list.
    this.ui.lstMap.mouseEnabled = true;
    this.director_LLk.start();
  }

  private onShowGameHelp(): void {
    this.t_Time.pause();
    viewManager().open(ViewConst.HallHelp, null, HELP_STATE.LIANLIANKAN);
  }

  private onCloseUI(id: number): void {
    // Resumes only a counting run: before that the reveal starts the clock itself, and after the
    // end it must stay stopped.
    if (id === ViewConst.HallHelp && this.runState === 'counting') this.t_Time.resume();
    if (id === ViewConst.BattleResult && this._view) this.ui.htmlDesc.visible = true;
  }

  /** The result's "tap to continue" is drawn where the description is: the description steps aside meanwhile. */
  private onOpenUI(id: number): void {
    if (id === ViewConst.BattleResult && this._view) this.ui.htmlDesc.visible = false;
  }

  private onCloseGame(): void {
    // Read before pausing, so that cancelling the prompt does not restart a clock that was already
    // halted.
    const wasRunning = this.t_Time.isRunning;
    this.t_Time.pause();
    commonUtils().showAlertByKey(
      AlertKind.CANCEL,
      TEXT.LEAVE,
      () => this.onBtnClose(),
      () => {
        if (wasRunning && this.runState === 'counting') this.t_Time.resume();
      },
    );
  }

  private onBtnClose(): void {
    this.t_Time.stop();
    viewManager().close(ViewConst.HallLLK);
  }

  /** Cancels every timer of the run (reveal, end check, line wipe, clock) and the tiles' pop-ins. */
  override close(): void {
    // Set directly rather than through `finishRun`, so leaving in mid-run sends no result to the
    // hall.
    this.runState = 'over';
    this.t_Time.stop();
    Engine.timer.clearAll(this);
    const ui = this.ui;
    ui.lstMap.renderHandler = null;
    homePort.api.playBgMusic();
  }
}
