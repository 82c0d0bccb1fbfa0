/*
 * Shows a cram lesson and lets the player give a drink, wake the child or leave. Opening it either
 * rings the bell and asks the server to begin, or goes straight to the look of a lesson already
 * running. After that the screen follows game events: buttons only send requests through the
 * controller, and the motion, countdown and buff display change when the matching event arrives.
 * The animations share one `aniMotion` node, so a new motion replaces the last one and its
 * follow-up. Timers and completion listeners are bound to the view and must be dropped on close.
 */
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { Loader } from '../../../engine/res/Loader';
import { Pool } from '../../../engine/utils/Pool';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { PoolConst } from '../../../core/PoolConst';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { getAttrCHN, getDictionaryByKey } from '../../../config/DictionaryText';
import { FlyAttr } from '../../../config/effect/FlyAttr';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { CarmSchoolUI } from '../../../ui/skin/cram/CarmSchoolUI';
import { specialtyPort } from '../specialty/api';
import { type CramController, cramController } from './CramController';
import { CramText } from './cramText';
import type { CramCourseRow, CramSchoolRow } from './types';

const TIP_MS = 8000;
const ALIGN_LEFT = 'left';
const BIG_ALERT_OK = 1;

export const CramSchoolRes: ResourceList = [
  { url: 'cram_school.json', type: Loader.ATLAS },
  { url: 'school_action/room1.png', type: Loader.IMAGE },
  { url: 'school_action/room2.png', type: Loader.IMAGE },
];

/** "x,y" as two whole numbers. */
function pointOf(text: string | undefined): [number, number] {
  // Missing or unreadable parts become 0: "120,45" gives 120 and 45, "120,x" gives 120 and 0, and
  // no text gives 0 and 0.
  const [x, y] = String(text ?? '')
    .split(',')
    .map((v) => parseInt(v, 10) || 0);
  return [x ?? 0, y ?? 0];
}

const cram = (): CramController => cramController();

/** The classroom of a cram lesson. */
export class CramSchoolView extends BaseUIView<CarmSchoolUI> {
  /**
   * The course on show, set by `open`. While it is null the drink and wake buttons do nothing and
   * the bell sends no request.
   */
  cfg: CramCourseRow | null = null;
  /**
   * True from the moment the finger guide is added until the next press on the screen, so that
   * repeated sleep states don't stack guides.
   */
  private finger = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setResources(CramSchoolRes);
    this.setViewClass(CarmSchoolUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnAdd, this.onBtnAdd);
    this.tap(ui.btnLeft, this.onBtnLeft);
    this.tap(ui.btnTips, this.onBtnTips);
    this.tap(ui.btnWake, this.onBtnWake);
    // A press anywhere on the screen resets the flag, which lets a later sleep show the guide
    // again.
    this.handle(ui, Event.MOUSE_DOWN, this.removeFinger);
    this.listen(GameEvent.CRAM_STATE_START, this.cramStart);
    this.listen(GameEvent.CRAM_COUNT_DOWM, this.updateTime);
    this.listen(GameEvent.CRAM_BUFF_START, this.onBuffStart);
    this.listen(GameEvent.CRAM_BUFF_END, this.onBuffEnd);
    this.listen(GameEvent.CRAM_BUFF_COUNT_TIME_DOWN, this.updateBuffTime);
    this.listen(GameEvent.CRAM_ADD_ATTR_NUM, this.addAttrNum);
    this.listen(GameEvent.CRAM_SLEEP_START, this.motionDebuffStart);
    this.listen(GameEvent.CRAM_SLEEP_END, this.motionDebuffEnd);
    // Paired with `HomeUIShow` in `close`.
    emit(GameEvent.HomeUIHide);
  }

  /**
   * An `id` of 0 means the course stored in the player record. `isFirst` chooses between ringing
   * the bell for a new lesson and resuming one in progress.
   */
  override open(id = 0, isFirst = false): void {
    const model = cram().getModel();
    this.cfg = model.getCramCfgById(id || playerRecord().getCramId());
    const ui = this.ui;
    // An unknown course starts neither the bell nor the lesson look.
    if (!this.cfg) return;
    ui.fontNum.value = String(this.cfg.drink_cost);
    this.updateTime();
    this.initBuffBtn();
    this.updateBuffTime();
    const stage = model.getCurStageMotionCfg();
    if (stage?.scene_pic)
      ui.imgRoom.skin = UrlSplicingMsg.getImgUrl(stage.scene_pic, 'school_action') ?? ui.imgRoom.skin;
    this.initSpeak();
    if (isFirst) this.preStart();
    else this.cramStart();
  }

  /**
   * Looked up on each use rather than kept, so a motion started later uses the row for the current
   * stage. Callers skip the motion when there is no row.
   */
  private get stageRow(): CramSchoolRow | null {
    return cram().getModel().getCurStageMotionCfg();
  }

  // ---- the bell and the lesson look ------------------------------------------------------------

  private preStart(): void {
    const ui = this.ui;
    ui.imgMask.visible = true;
    musicDirector().playSound(SoundConst.SCHOOL_BELL);
    // Opening again while the bell rings would otherwise leave two completion listeners and send
    // the begin request twice.
    ui.aniRing.offAll(Event.COMPLETE);
    ui.aniRing.once(Event.COMPLETE, this, this.sendMsg);
    // The bell must not loop, because its completion is what sends the request.
    ui.aniRing.play(0, false);
  }

  /**
   * Only asks for the lesson. The mask stays up until `CRAM_STATE_START` brings `cramStart`.
   */
  private sendMsg(): void {
    if (this.cfg) cram().beginBackLearn(this.cfg.id);
  }

  private cramStart(): void {
    this.ui.imgMask.visible = false;
    this.initState();
  }

  /**
   * Picks the motion that fits the model's state, so a lesson entered midway looks right at once.
   * The quick reading is tested first and wins if the model reports both it and sleep.
   */
  private initState(): void {
    const row = this.stageRow;
    if (!row) return;
    const model = cram().getModel();
    if (model.getIsInAddSpeed()) this.motion('read_speed', row.read_motion_coordinate);
    else if (model.getIsInSleep()) {
      this.motion(row.sleeping_motion, row.sleeping_motion_coordinate);
      this.showFinger();
    } else this.motion(row.read_motion, row.read_motion_coordinate);
  }

  /** Plays a motion of the stage's animation at a place, in a loop, or once and then the next. */
  private motion(name: string | undefined, at: string | undefined, then?: () => void): void {
    // Reads the view field directly and gives up when it is empty, so a call without a view has no
    // effect.
    const ui = this._view;
    if (!ui || !name) return;
    const [x, y] = pointOf(at);
    ui.aniMotion.pos(x, y);
    // The stage picks the file and the name picks the motion in it: stage 3 with "read_speed" asks
    // for `school3.ani#read_speed`.
    const url = `${UrlSplicingMsg.getEffectUrl(`school${playerRecord().getStage()}.ani`)}#${name}`;
    // Drops the follow-up of the motion being replaced. Without this, a drink cut short by sleep
    // could still switch the child to quick reading when the next motion completes.
    ui.aniMotion.offAll(Event.COMPLETE);
    ui.aniMotion.loadAnimation(url);
    // Loops only when there is no follow-up, since a follow-up needs the motion to come to an end.
    ui.aniMotion.play(0, !then);
    if (then) ui.aniMotion.once(Event.COMPLETE, this, then);
  }

  private onBuffStart(): void {
    this.initBuffBtn();
    this.motionBuffStart();
  }

  /** The drink motion, then the quick reading. */
  private motionBuffStart(): void {
    const row = this.stageRow;
    if (!row) return;
    // The drink plays once at its own place, then the quick reading loops at the normal reading
    // place.
    this.motion(row.drink_motion, row.drink_motion_coordinate, () =>
      this.motion('read_speed', row.read_motion_coordinate),
    );
    // Speaks at once instead of waiting for the timer. The buff is already on in the model, so the
    // bubble picks the drink line.
    this.showTips();
  }

  private onBuffEnd(): void {
    this.initBuffBtn();
    this.motionBuffEnd();
  }

  /** Back to the reading motion. */
  private motionBuffEnd(): void {
    const row = this.stageRow;
    if (row) this.motion(row.read_motion, row.read_motion_coordinate);
  }

  private motionDebuffStart(): void {
    const row = this.stageRow;
    if (!row) return;
    this.motion(row.sleep_motion, row.sleep_motion_coordinate, () =>
      this.motion(row.sleeping_motion, row.sleeping_motion_coordinate),
    );
    // The guide appears as the child starts to nod off, without waiting for the sleeping loop.
    this.showFinger();
  }

  private motionDebuffEnd(): void {
    const row = this.stageRow;
    if (!row) return;
    // The toast waits for the waking motion to finish. If another motion takes over first, its
    // `offAll` removes this follow-up and the toast is not shown.
    this.motion(row.wake_motion, row.wake_motion_coordinate, () => {
      this.motion(row.read_motion, row.read_motion_coordinate);
      toastByKey(CramText.WOKEN);
    });
  }

  private showFinger(): void {
    const ui = this.ui;
    if (this.finger) return;
    this.finger = true;
    commonUtils().addFingerGuide(ui, ui.spGuide);
  }

  private removeFinger(): void {
    this.finger = false;
  }

  // ---- numbers -----------------------------------------------------------------------------------

  private initBuffBtn(): void {
    const ui = this.ui;
    const buffed = cram().getModel().getIsInAddSpeed();
    ui.spBuff.visible = buffed;
    ui.spFlower.visible = !buffed;
  }

  private updateBuffTime(): void {
    // A remaining time below zero is shown as "0s".
    this.ui.labBuffTime.text = `${Math.max(0, cram().getDirector().getBuffRemainingTime())}s`;
  }

  private updateTime(): void {
    this.ui.fontTime.value = String(Math.max(0, cram().getDirector().getCramRemainingTime()));
  }

  private addAttrNum(type: number, amount: number): void {
    const room = this.ui.imgRoom;
    // Zero and negative gains show no floating number.
    if (!room || amount <= 0) return;
    const float = Pool.getItemByClass(PoolConst.FLY_ATTR, FlyAttr);
    const early = playerRecord().getStage() <= 3;
    // Spreads the numbers so that several in a row don't cover each other. Up to stage 3 the
    // offset runs from -50 to 50, giving x from 237 to 337; later stages use -70 to 30, giving 217
    // to 317.
    const offset = early ? -50 + Math.round(Math.random() * 100) : -70 + Math.round(Math.random() * 100);
    float.pos(287 + offset, 135);
    room.addChild(float);
    // Cuts to two decimals without rounding up, so 1.239 is shown as 1.23.
    float.flyAttr(type, Math.floor(amount * 100) / 100);
  }

  // ---- the speech bubble -------------------------------------------------------------------------

  private initSpeak(): void {
    const tips = this.ui.tips;
    if (!tips) return;
    tips.pos(80, playerRecord().getStage() <= 3 ? 60 : 45);
    // The first bubble comes 8 seconds after opening, unless a drink brings it sooner.
    Engine.timer.once(TIP_MS, this, this.showTips);
  }

  private showTips(): void {
    const tips = this._view?.tips;
    // Schedules the next bubble before anything can return, so the chain goes on even when there
    // is no bubble to fill. It ends only when `close` clears the view's timers.
    Engine.timer.once(TIP_MS, this, this.showTips);
    if (!tips) return;
    const key = cram().getModel().getIsInAddSpeed()
      ? CramText.DRINK_TIP
      : CramText.FIRST_TIP + Math.floor(Math.random() * (CramText.LAST_TIP - CramText.FIRST_TIP + 1));
    tips.lab.text = getDictionaryByKey(key);
    tips.show();
  }

  // ---- buttons -----------------------------------------------------------------------------------

  private onBtnAdd(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    const model = cram().getModel();
    if (!model.getIsInCram()) return toastByKey(CramText.NOT_STARTED);
    if (model.getIsInSleep()) return toastByKey(CramText.ASLEEP);
    if (model.getIsInAddSpeed()) return toastByKey(CramText.DRINKING);
    const text = stringUtils();
    const content = text.getStringFormatByKey(
      CramText.DRINK,
      text.getRedHtml(specialtyPort.api.getCramAddValue(cfg.drink_exp)),
      text.getRedHtml(getAttrCHN(cfg.type)),
    );
    // The request is sent from the alert's callback, so the tap alone buys nothing.
    commonUtils().showFlowerAlertByContent(cfg.drink_cost, content, () => cram().beginBuffBackLearn());
  }

  /**
   * Sends a request only for a sleeping child. The waking motion starts later, when
   * `CRAM_SLEEP_END` arrives.
   */
  private onBtnWake(): void {
    if (!this.cfg) return;
    const model = cram().getModel();
    if (!model.getIsInCram()) return toastByKey(CramText.NOT_STARTED);
    if (model.getIsInSleep()) cram().debuffBackLearn(0);
    else toastByKey(CramText.AWAKE);
  }

  private onBtnLeft(): void {
    viewManager().close(ViewConst.CramSchool);
  }

  private onBtnTips(): void {
    const content = CramText.RULES.map((key) => getDictionaryByKey(key)).join('');
    commonUtils().showBigAlertByContent(BIG_ALERT_OK, content, null, null, null, false, false, ALIGN_LEFT);
  }

  override close(): void {
    // Stops the repeating speech bubble, which would otherwise go on scheduling itself after the
    // screen is gone.
    Engine.timer.clearAll(this);
    const ui = this.ui;
    ui.aniRing.stop();
    // Leaving during the bell must also cancel the begin request tied to its completion.
    ui.aniRing.offAll(Event.COMPLETE);
    ui.aniMotion.offAll(Event.COMPLETE);
    ui.aniMotion.stop();
    emit(GameEvent.HomeUIShow);
  }
}
