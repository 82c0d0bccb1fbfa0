/*
 * Shows the running course with its time, bar and helpers, and lets a held button spend the gauge
 * to speed it up. A poll that re-arms itself each second follows the course and hands over to the
 * result at its end, while a separate loop asks for the server's gauge every minute. During a hold
 * each tick changes the player record locally and redraws the pie; the release sends one report
 * for the whole hold. The tick count pressAddtime also holds back the minute sync, so it must
 * return to 0 after each hold.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Animation } from '../../../engine/anim/Animation';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { Loader } from '../../../engine/res/Loader';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { playerRecord } from '../../../net/PlayerRecord';
import type { IconHead } from '../../uicustom/IconHead';
import { SpecialtyTrainUI } from '../../../ui/skin/specialty/SpecialtyTrainUI';
import { friendPort } from '../friend/api';
import { gaugeAfterTick, holdReport } from './gauge';
import { SpecialtyModel } from './SpecialtyModel';
import { speModel } from './speModel';
import { SpeText, format, shortDuration, talentPicture, text } from './speText';
import { SpeTrainType } from './types';
import { specialtyController } from './SpecialtyController';

const SYNC_MS = 60_000;
const FADE_MS = 500;
const PIE_RADIUS = 81;
const PIE_COLOUR = '#6DC7EA';
/**
 * initHelpFriendList pads the helper ids with zeros up to this many.
 */
const HELPER_CELLS = 3;

export const SpecialtyTrainRes: ResourceList = [
  { url: 'specialtyTrain.json', type: Loader.ATLAS },
  { url: 'effect/spe.json', type: Loader.ATLAS },
  { url: 'skin/effect/train.ani', type: Loader.JSON },
  { url: 'effect/trainBar.json', type: Loader.ATLAS },
  { url: 'skin/effect/trainBar.ani', type: Loader.JSON },
];

/** The running training and the hold-to-speed-up gauge. */
export class SpecialtyTrainView extends BaseUIView<SpecialtyTrainUI> {
  /** Width of the progress fill at 100 %. */
  static readonly MAX_WIDTH = 409;
  /** Start angle of the pie (the top of the circle) and a full turn, degrees. */
  static readonly START_ANGLE = -90;
  static readonly MAX_ANGLE = 360;
  /** Period of a hold's tick and of the course poll, and length of a pie redraw (ms). */
  static readonly LOOP_TIME = 1000;

  /** The end angle of the pie for a gauge value: clockwise from the top, whole degrees. */
  static pieEndAngle(gauge: number): number {
    const view = SpecialtyTrainView;
    // An empty gauge gives -90, a half-full one -90 + 180 = 90, and a full one 270. Rounding down
    // keeps the angle whole.
    return view.START_ANGLE + Math.floor((view.MAX_ANGLE * gauge) / SpecialtyModel.SPE_MAX_ADD_VALUE);
  }

  /**
   * Holds the slot position of the course on display, not a talent id; checkPoopTime compares it
   * to notice a change of course.
   */
  curId = 0;
  /**
   * The whole-degree angle last drawn, from which the next pie animation starts.
   */
  lastAngle = SpecialtyTrainView.START_ANGLE;
  reduceRate = 0;
  percentReduce = 0;
  /**
   * Ticks of the present hold. Above 0 it also stops sendSys from asking for the gauge.
   */
  pressAddtime = 0;
  /**
   * The gauge as it stood when the hold began, needed for the report after the ticks have lowered
   * the record.
   */
  lastTnum = 0;
  /**
   * True from press to release, so that a release followed by leaving the button ends the hold
   * only once.
   */
  private holding = false;
  private helpers: number[] = [];
  /** The number the pie animation moves, and its last drawn angle. */
  private readonly pie = { angle: SpecialtyTrainView.START_ANGLE };
  /** The angle the pie animation moves to. */
  private pieEnd = SpecialtyTrainView.START_ANGLE;

  constructor(parent: Sprite) {
    super(parent);
    this.setResources(SpecialtyTrainRes);
    this.setViewClass(SpecialtyTrainUI);
    setTestProbe('speedUpHoldTicks', () => this.pressAddtime);
    // The pie is at rest when the last drawn angle equals the target, rounded down as drawPie
    // does.
    setTestProbe('speedUpPieAtRest', () => this.lastAngle === Math.floor(this.pieEnd));
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    const model = speModel();
    this.reduceRate = model.getReduceRate();
    this.percentReduce = model.getSpeedPerSecondeReduce();
    this.tap(ui.btnClose, this.onBtnClose);
    this.handle(ui.btnSpeed, Event.MOUSE_DOWN, this.onSpeedDown);
    this.handle(ui.btnSpeed, Event.MOUSE_UP, this.onSpeedUp);
    // Leaving the button ends a hold just as releasing it does.
    this.handle(ui.btnSpeed, Event.MOUSE_OUT, this.onSpeedUp);
    ui.list.renderHandler = new Handler(this, this.renderList);
    this.listen(GameEvent.RECOVER_SPE_ADD_NUM, this.updateTrainBtn);
  }

  override open(needEffect = true): void {
    const ui = this.ui;
    // Starting from the top makes the pie sweep from empty to the current gauge at each opening.
    this.lastAngle = SpecialtyTrainView.START_ANGLE;
    this.pie.angle = SpecialtyTrainView.START_ANGLE;
    this.pressAddtime = 0;
    this.curId = 0;
    for (const ani of [ui.ani, ui.aniSpeed]) {
      ani.visible = false;
      ani.blendMode = 'add';
    }
    this.initCurTraininfo();
    this.updateTrainBtn();
    this.loopSys();
    if (needEffect) emit(GameEvent.HomeUIHide);
  }

  private initCurTraininfo(): void {
    const ui = this._view;
    if (!ui) return;
    const info = speModel().getCurTrainingInfo();
    if (!info) {
      this.checkEnd();
      return;
    }
    // Must be set before checkPoopTime runs below. With an old value the two methods would keep
    // calling each other.
    this.curId = info.pos;
    this.initHelpFriendList(info.fid);
    const cfg = speModel().getSpeCfgById(info.sid);
    if (cfg) {
      ui.labName.showEffect((cfg.name ?? '') + text(SpeText.TRAINING), 6, 500);
      ui.imgIcon.skin = talentPicture(cfg.icon);
      // A talent without a record shows level 0.
      ui.fontLv.value = String(speModel().getSpeDataById(info.sid)?.lv ?? 0);
    }
    this.checkPoopTime();
  }

  /** The course poll: the bar and the time left, a change of course, the end. */
  private checkPoopTime(): void {
    const ui = this._view;
    if (!ui) return;
    const info = speModel().getCurTrainingInfo();
    if (!info) {
      this.checkEnd();
      return;
    }
    if (info.pos !== this.curId) {
      // Reloads the new course and ends in checkPoopTime again, which sets the timer; returning
      // here avoids a second poll beside it.
      this.initCurTraininfo();
      return;
    }
    this.updateValueTime(info.needTime, info.trainingTime);
    // Armed for one run only, so each pass decides whether the poll goes on.
    Engine.timer.once(SpecialtyTrainView.LOOP_TIME, this, this.checkPoopTime);
  }

  /** The time left and the bar of the running course. */
  updateValueTime(needTime: number, trainingTime: number): void {
    const ui = this._view;
    if (!ui) return;
    // The time left never goes below 0, and an empty duration text is shown as 0.
    ui.txtNum.text = format(SpeText.REMAINING, shortDuration(Math.max(0, needTime - trainingTime)) || '0');
    // With 150 of 600 trained, the width is 0.25 * 409 = 102.25, cut to 102. A needed time of 0
    // would divide by zero, so it gives an empty bar.
    ui.imgValue.width = needTime > 0 ? Math.floor((trainingTime / needTime) * SpecialtyTrainView.MAX_WIDTH) : 0;
  }

  /** Hands over to the result once the training has ended and no speed-up report waits for the server. */
  private checkEnd(): void {
    if (speModel().getSpeTrainType() !== SpeTrainType.TrainEnd) return;
    // The result waits while a speed-up report is under way. The poll looks again after a second
    // and comes back here if there is still no course.
    if (specialtyController().isSpeedUpPending()) {
      Engine.timer.once(SpecialtyTrainView.LOOP_TIME, this, this.checkPoopTime);
      return;
    }
    const views = viewManager();
    // This screen and the gauge refill are closed from the callback given to open, not ahead of
    // the call.
    views.open(ViewConst.SpecialtyTrainResult, () => {
      views.close(ViewConst.SpecialtyTrain);
      views.close(ViewConst.SpecialtyAdd);
    });
  }

  private initHelpFriendList(fid: string): void {
    // The text "7_12" becomes 7, 12 and, after padding, 0. Parts that are not numbers also turn
    // into 0, which renderList treats as an empty cell.
    const ids = fid && fid.trim() !== '' ? fid.split('_').map((id) => parseInt(id, 10) || 0) : [];
    while (ids.length < HELPER_CELLS) ids.push(0);
    this.helpers = ids;
    const ui = this._view;
    if (!ui) return;
    ui.list.array = ids;
    ui.list.refresh();
  }

  private renderList(cell: IconHead, index: number): void {
    const id = this.helpers[index] ?? 0;
    const friend = id ? friendPort.api.getFriendInfoByFriendId(id) : null;
    // Clearing matters as much as setting: a redrawn cell could otherwise keep the face of an
    // earlier helper.
    if (friend?.user) cell.setIcon(friend.user.getFace());
    else cell.clearIcon();
  }

  // ---- the pie ---------------------------------------------------------------------------------

  updateTrainBtn(): void {
    this.drawPieReady(SpecialtyTrainView.pieEndAngle(playerRecord().getSpeLearnT()));
  }

  /** Turns the pie from the angle last drawn to `end` over a second. */
  drawPieReady(end: number): void {
    this.pieEnd = end;
    // A running animation is dropped first, so two never move the same angle. The new one starts
    // from the angle on screen, which avoids a jump when ticks follow each other closely.
    Tween.clearAll(this.pie);
    this.pie.angle = this.lastAngle;
    Tween.to(
      this.pie,
      { angle: end },
      SpecialtyTrainView.LOOP_TIME,
      null,
      null,
      0,
      false,
      new Handler(this, this.drawPie),
    );
  }

  private drawPie(): void {
    const circle = this._view?.spCircle;
    if (!circle) return;
    this.lastAngle = Math.floor(this.pie.angle);
    circle.graphics.clear();
    // At the start angle the pie has no area, so an empty gauge leaves the circle just cleared.
    if (this.lastAngle > SpecialtyTrainView.START_ANGLE)
      circle.graphics.drawPie(-1, 0, PIE_RADIUS, SpecialtyTrainView.START_ANGLE, this.lastAngle, PIE_COLOUR);
  }

  // ---- hold to speed up --------------------------------------------------------------------------

  private onSpeedDown(): void {
    const user = playerRecord();
    // With an empty gauge there is nothing to spend, so the press opens the refill instead of
    // starting a hold.
    if (user.getSpeLearnT() <= 0) {
      viewManager().open(ViewConst.SpecialtyAdd);
      return;
    }
    this.showAni();
    // Taken before any tick, because reduceTime lowers the value in the record.
    this.lastTnum = user.getSpeLearnT();
    this.holding = true;
    Engine.timer.loop(SpecialtyTrainView.LOOP_TIME, this, this.reduceTime);
    musicDirector().playSound(SoundConst.SPEED_UP, true);
  }

  private reduceTime(): void {
    this.pressAddtime += 1;
    const user = playerRecord();
    user.addSpelearnSub(this.reduceRate);
    user.setSpeLearnT(gaugeAfterTick(user.getSpeLearnT(), this.percentReduce));
    this.updateTrainBtn();
    // An emptied gauge ends the hold by itself: the report goes out first, then the refill opens.
    if (user.getSpeLearnT() <= 0) {
      this.onSpeedUp();
      viewManager().open(ViewConst.SpecialtyAdd);
    }
  }

  private onSpeedUp(): void {
    this.hideAni();
    Engine.timer.clear(this, this.reduceTime);
    musicDirector().clearSound(SoundConst.SPEED_UP);
    // Release, leaving the button, an empty gauge and close all come through here. The flag is
    // read and then cleared, so only the first call of a hold can report, and a hold without a
    // tick reports nothing.
    const wasHolding = this.holding;
    this.holding = false;
    if (!wasHolding || this.pressAddtime <= 0) {
      this.pressAddtime = 0;
      return;
    }
    const { add, sub } = holdReport(this.pressAddtime, this.reduceRate, this.percentReduce, this.lastTnum);
    // Reset once the report is worked out, which lets the minute sync ask for the gauge again.
    this.pressAddtime = 0;
    specialtyController().subSpeLearn(add, sub);
  }

  private showAni(): void {
    const ui = this.ui;
    for (const ani of [ui.ani, ui.aniSpeed]) {
      // A fade left from the previous hold would otherwise go on and end in stopAni, hiding the
      // animation during the new hold.
      Tween.clearAll(ani);
      ani.alpha = 1;
      ani.visible = true;
      ani.play(0, true);
    }
  }

  private hideAni(): void {
    const ui = this._view;
    if (!ui) return;
    for (const ani of [ui.ani, ui.aniSpeed]) {
      // Hidden animations need no fade, so a release without a hold starts nothing here.
      if (!ani.visible) continue;
      Tween.to(ani, { alpha: 0 }, FADE_MS, null, new Handler(this, this.stopAni, [ani]));
    }
  }

  private stopAni(ani: Animation): void {
    ani.stop();
    ani.visible = false;
  }

  /** The gauge from the server now and every minute while the screen is open. */
  loopSys(): void {
    Engine.timer.loop(SYNC_MS, this, this.sendSys);
    this.sendSys();
  }

  /** The gauge from the server, unless a hold runs. */
  private sendSys(): void {
    // Once a hold has ticked, the local gauge is ahead of the server, so no value is asked for
    // until the report resets the count.
    if (this.pressAddtime > 0) return;
    specialtyController().sysSpeLearnT();
  }

  private onBtnClose(): void {
    viewManager().close(ViewConst.SpecialtyTrain);
  }

  override close(needEffect = true): void {
    // Has to come first: it sends the report of a hold still running. The fades it starts are
    // removed again by the loop below.
    this.onSpeedUp();
    // Ends the course poll, the minute sync and any tick of a hold in one call.
    Engine.timer.clearAll(this);
    Tween.clearAll(this.pie);
    musicDirector().clearSound(SoundConst.SPEED_UP);
    const ui = this.ui;
    for (const ani of [ui.ani, ui.aniSpeed]) {
      Tween.clearAll(ani);
      ani.stop();
    }
    ui.labName.stopEffect();
    ui.list.renderHandler = null;
    if (needEffect) emit(GameEvent.HomeUIShow);
  }
}
