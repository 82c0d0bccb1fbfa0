/*
 * Shows the feed as a scrolling column of at most ten row widgets over a list that may be longer.
 * `open` builds `datas` and then the widgets; after that, a scroll step takes a widget that has
 * left the visible area, moves it to the other end and fills it with the neighbouring row. The
 * index pair and the position pair describe the same window of rows, so a move must change both.
 * Like and comment events lay out one post again and shift the rows below it.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { gameStage } from '../../../core/GameStage';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { platformSdk } from '../../../platform/SdkFactory';
import { CircleUI } from '../../../ui/skin/CircleUI';
import { emergencyController } from './EmergencyController';
import { type CircleRow, CircleType, EventType } from './types';
import { CircleCell } from './runtime/CircleCell';
import { SlideToBack } from './SlideToBack';

/** Finger guides the opener may ask for: on the first post's like or comment button. */
export const CircleGuide = { None: 0, Like: 1, Comment: 2 } as const;

/** The friend-circle feed: the player's header, the friends events newest first, in at most ten recycled rows. */
export class CircleView extends BaseUIView<CircleUI> {
  static readonly MAX_CELL_SIZE = 10;
  /**
   * Used twice: as the scroll distance that must pass before rows are checked, and as the margin a
   * row must be out of sight before its widget is reused.
   */
  static readonly DISTANCE_OFFSETY = 100;
  static readonly START_Y = 116;
  private datas: CircleRow[] = [];
  private cells: CircleCell[] = [];
  /**
   * First and last index in `datas` that currently have a widget.
   */
  private topIndex = 0;
  private bottomIndex = 0;
  /**
   * Upper edge of the first widget and lower edge of the last; new rows are attached at these two
   * positions.
   */
  private positionStartY = CircleView.START_Y;
  private positionEndY = CircleView.START_Y;
  private preValue = 0;
  private guideType = 0;
  private slide: SlideToBack | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(CircleUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.pnlContent.y -= gameStage().uiOffsetY;
    this.tap(ui.btnClose, this.onBtnClose);
    const bar = ui.pnlContent.vScrollBar;
    if (bar) {
      bar.rollRatio = 0.8;
      bar.changeHandler = new Handler(this, this.onScroll, null, false);
    }
    this.slide = new SlideToBack(ui, () => this.onBtnClose());
    this.listen(GameEvent.CIRCLE_ADD_LIKE, this.onAddLike);
    this.listen(GameEvent.CIRCLE_CANCEL_LIKE, this.refreshPost);
    this.listen(GameEvent.CIRCLE_ADD_COMMENT, this.refreshPost);
    this.listen(GameEvent.CIRCLE_DELETE_COMMENT, this.refreshPost);
  }

  override open(guideType?: unknown): void {
    const ui = this.ui;
    // A missing or non-numeric argument becomes 0, which means no guide.
    this.guideType = Number(guideType) || 0;
    // The animation stays visible after the player's own like, so opening has to hide it.
    ui.aniLike.stop();
    ui.aniLike.visible = false;
    this.buildRows();
    this.buildCells();
    if (this.guideType) Engine.timer.callLater(this, this.showGuide);
    const model = emergencyController().getModel();
    model.removeEmergencyProcessingInfosByType(EventType.Friends);
    model.changeFriendCircleRed(false);
  }

  private buildRows(): void {
    const model = emergencyController().getModel();
    const posts = model
      .getEmergencyCompleteInfosByType(EventType.Friends)
      .map((info, order) => ({ info, order }))
      .sort((a, b) => b.info.completed_time - a.info.completed_time || a.order - b.order)
      .map(({ info }) => info);
    this.datas = [{ index: 0, type: CircleType.Top, data: null }];
    posts.forEach((info, i) => this.datas.push({ index: i + 1, type: CircleType.Base, data: info }));
    // The closing row tells the two cases apart by its data: null for an empty feed, a marker when
    // there are posts.
    this.datas.push({ index: posts.length + 1, type: CircleType.Empty, data: posts.length ? { isWhite: true } : null });
  }

  private buildCells(): void {
    const panel = this.ui.pnlContent;
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
    this.positionEndY = CircleView.START_Y;
    // Three posts make five rows and five widgets; nine posts make eleven rows but only ten
    // widgets.
    const count = Math.min(this.datas.length, CircleView.MAX_CELL_SIZE);
    for (let i = 0; i < count; i++) {
      const cell = new CircleCell();
      cell.init(this.datas[i]);
      cell.y = this.positionEndY;
      // The height is read after `init` has filled the row. After a header 600 high, the next row
      // starts at 116 + 600 = 716.
      this.positionEndY += cell.height;
      panel.addChild(cell);
      this.cells.push(cell);
    }
    this.positionStartY = CircleView.START_Y;
    this.topIndex = 0;
    this.bottomIndex = count - 1;
    this.preValue = 0;
    panel.scrollTo(0, 0);
    panel.refresh();
  }

  /** The row widgets in vertical order. */
  private ordered(): CircleCell[] {
    // Reused widgets change their position but not their place in `cells`, so the vertical order
    // has to be sorted out from `y`, on a copy.
    return [...this.cells].sort((a, b) => a.y - b.y);
  }

  onScroll(value: number): void {
    // `preValue` stays as it is here, so small moves add up: from 0, a scroll to 60 is ignored,
    // but going on to 120 is handled.
    if (Math.abs(value - this.preValue) < CircleView.DISTANCE_OFFSETY) return;
    if (value > this.preValue) this.checkDown(value);
    else this.checkUp(value);
    this.preValue = value;
  }

  private checkDown(value: number): void {
    // The topmost widget whose lower edge is more than 100 above the scroll value. The header at
    // 116, 600 high, qualifies once the value exceeds 816.
    const cell = this.ordered().find((c) => value - c.y - CircleView.DISTANCE_OFFSETY > c.height);
    const next = this.datas[this.bottomIndex + 1];
    if (!cell || !next) return;
    // Must come before `init`, which gives the widget the new row's height; the column's start
    // moves by the height of the row that leaves.
    this.positionStartY += cell.height;
    cell.init(next);
    cell.y = this.positionEndY;
    this.positionEndY += cell.height;
    this.topIndex++;
    this.bottomIndex++;
    this._view?.pnlContent.refresh();
  }

  private checkUp(value: number): void {
    const panelHeight = this._view?.pnlContent.height ?? 0;
    // Searched from the bottom up for a widget that begins at least 100 below the panel's lower
    // edge.
    const cell = this.ordered()
      .reverse()
      .find((c) => c.y - panelHeight - CircleView.DISTANCE_OFFSETY >= value);
    const prev = this.datas[this.topIndex - 1];
    if (!cell || !prev) return;
    // Takes off the leaving row's height before `init` replaces it.
    this.positionEndY -= cell.height;
    cell.init(prev);
    // The row is placed upward from the column's start, so its own height must be known first.
    cell.y = this.positionStartY - cell.height;
    this.positionStartY = cell.y;
    this.topIndex--;
    this.bottomIndex--;
    this._view?.pnlContent.refresh();
  }

  private onAddLike(nid: number, isSelf: boolean): void {
    const ani = this.ui.aniLike;
    if (isSelf && ani) {
      ani.visible = true;
      ani.play(0, false);
    }
    this.refreshPost(nid);
  }

  /** Lays one post out again from the model; the rows below it follow its new height. */
  refreshPost(nid: number): void {
    const cells = this.ordered();
    const at = cells.findIndex((c) => c.post()?.event_id === nid);
    // A post without a widget at the moment has nothing to lay out.
    if (at < 0) return;
    const cell = cells[at];
    cell.initUI();
    // The end is counted again from this post down: if it grows by 40, each row below moves down
    // by 40.
    this.positionEndY = cell.y + cell.height;
    for (const below of cells.slice(at + 1)) {
      below.y = this.positionEndY;
      this.positionEndY += below.height;
    }
    this.ui.pnlContent.refresh();
  }

  private showGuide(): void {
    // This runs later than `open`, when the view may already be gone.
    const ui = this._view;
    if (!ui) return;
    const first = this.ordered()[0];
    // Scrolls past the header to bring the first post up. Scrolling can move widgets, so the order
    // is read again afterwards.
    ui.pnlContent.scrollTo(0, first?.height ?? 0);
    const post = this.ordered().find((c) => c.post());
    if (post && platformSdk().fingerAllow) {
      const bar = post.circleBase.circleComment;
      const target = this.guideType === CircleGuide.Like ? bar.btnLike : bar.btnComment;
      commonUtils().addFingerGuide(post.circleBase, target);
    }
    // Cleared even when no finger was shown, so one request is handled once.
    this.guideType = CircleGuide.None;
  }

  /** The row widgets, for the finger guide of the tutorial and for tests. */
  getCells(): readonly CircleCell[] {
    return this.ordered();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.Circle);
  }

  override close(): void {
    const ui = this.ui;
    this.slide?.destroy();
    this.slide = null;
    const bar = ui.pnlContent.vScrollBar;
    // Detached before the rows are destroyed, so that a late scroll cannot fill one of them.
    if (bar) bar.changeHandler = null;
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
    // Also drops a `showGuide` call that is still waiting.
    Engine.timer.clearAll(this);
  }
}
