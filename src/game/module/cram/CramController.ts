/*
 * Sends the cram school's lesson requests and turns their replies into state. A request goes out
 * under a busy overlay, its reply handler writes the player record, and then either the director
 * is started or stopped or an event is emitted. The director runs the countdowns and calls back
 * here when a lesson or drink reaches 0 or the child falls asleep. Both sides meet in the player
 * record, so a handler must write it before it wakes the director or emits.
 */
import { Engine } from '../../../engine/Engine';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { ViewConst } from '../../../core/ViewConst';
import { defineViewGetters } from '../../../core/viewGetters';
import type { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { stringUtils } from '../../../config/StringUtils';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { cramHooks } from './api';
import type { CramModel } from './CramModel';
import { CramSchedule } from './CramSchedule';
import { CramSchoolDirector } from './CramSchoolDirector';
import { cramStartup } from './CramStartup';
import { CramRoutes as R } from './routes';
import { isOk } from '../../../net/reply';
import { accessorOf } from '../../../core/SingletonBase';

const TEXT = { FINISHED: 298, SUBSCRIBED: 214 } as const;
/**
 * Sent as `type` with both reminder requests; `retPushMessage` ignores a reply that carries
 * another type.
 */
const SUB_TEMP_CRAM = 3;
/** A refused or unanswered lesson end is asked again after this long. */
export const END_RETRY_MS = 2000;

/**
 * The cram school: its lesson requests and their replies. Made on first use and never registered,
 * so it receives only the replies to its own requests; its model is the one the start-up made.
 */
export class CramController extends BaseController {
  /**
   * Built before `cramModel` is set. That works because the director only stores the controller
   * and asks for the model later, through `getModel`.
   */
  private readonly cramDirector = new CramSchoolDirector(this);
  private readonly cramModel = cramStartup().model;
  /** The `type` of the last sleep request: 1 falls asleep, 0 is woken. */
  private lastDebuffType: 0 | 1 = 0;

  constructor() {
    super();
    this.model = this.cramModel;
    // Until these two are set, `initAttr` resumes no lesson and the model's forwarded schedule
    // methods throw.
    this.cramModel.resume = this;
    this.cramModel.schedule = new CramSchedule(this.cramModel);
  }

  /** The lesson screen, once registered (its code loads on its first open): a getter set below. */
  declare readonly cramSchool: BaseUIView | undefined;

  static {
    defineViewGetters(CramController, { cramSchool: ViewConst.CramSchool });
  }

  getModel(): CramModel {
    return this.cramModel;
  }

  getDirector(): CramSchoolDirector {
    return this.cramDirector;
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.BEGIN]: (d) => this.retBeginBackLearn(d),
    [R.END]: (d) => this.retEndBackLearn(d),
    [R.BEGIN_BUFF]: (d) => this.retBeginBuffBackLearn(d),
    [R.END_BUFF]: (d) => this.retEndBuffBackLearn(d),
    [R.DEBUFF]: (d) => this.retDebuffBackLearn(d),
    [R.GET_PUSH]: (d) => this.retGetPushMessage(d),
    [R.PUSH]: (d) => this.retPushMessage(d),
  };

  // ---- requests -------------------------------------------------------------------------------

  /** Starts a lesson; a resting child is woken first, and a lesson is asked once while the request waits. */
  beginBackLearn(id: number): void {
    // Checked ahead of the resting test, so a repeated tap does not wake the child again while a
    // start is pending.
    if (this.isInFlight(R.BEGIN)) return;
    if (cramHooks.api.childResting()) {
      // The callback enters this method again, so both checks are made anew before anything is
      // sent.
      cramHooks.api.wakeChild(() => this.beginBackLearn(id));
      return;
    }
    this.sendBusy(R.BEGIN, { id });
  }

  /**
   * Asked by the director when its count reaches 0, and by the retry timer after a refusal.
   */
  endBackLearn(): void {
    // Drops a waiting retry, so an end asked by another path is not followed by the timer's own.
    Engine.timer.clear(this, this.endBackLearn);
    this.sendBusy(R.END, {});
  }

  beginBuffBackLearn(): void {
    this.sendBusy(R.BEGIN_BUFF, {});
  }

  endBuffBackLearn(): void {
    this.sendBusy(R.END_BUFF, {});
  }

  debuffBackLearn(type: 0 | 1): void {
    // `sendBusy` makes the same check, but too late for the next line: with a 1 in flight, a call
    // with 0 would overwrite the type and the reply would announce waking instead of sleep.
    if (this.isInFlight(R.DEBUFF)) return;
    this.lastDebuffType = type;
    this.sendBusy(R.DEBUFF, { type });
  }

  getPushMessage(): void {
    this.sendPackFun(R.GET_PUSH, { type: SUB_TEMP_CRAM });
  }

  /** Registers the reminder of the course stored by `setSubId`. */
  requestSubScribeMessageSuccess(): void {
    const id = this.cramModel.getSubId();
    // Without a chosen course nothing is sent.
    if (id === undefined) return;
    this.sendPackFun(R.PUSH, { openid: playerRecord().account, second: id, type: SUB_TEMP_CRAM });
  }

  /**
   * Drops a repeat of a route still in flight before the overlay is shown. The handlers of these
   * routes hide the overlay first, ahead of the result check, so a refusal does not leave it up.
   */
  private sendBusy(route: string, body: Record<string, number>): void {
    if (this.isInFlight(route)) return;
    showBusy();
    this.sendPackFun(route, body);
  }

  // ---- forwarded to the director ----------------------------------------------------------------

  preStartCramSchool(id: number): void {
    // Sets the director's count and opens the screen; the start request itself is
    // `beginBackLearn`.
    this.cramDirector.preStartCramSchool(id);
  }

  startCramSchool(): void {
    this.cramDirector.startCramSchool();
  }

  returnCramSchool(): void {
    this.cramDirector.returnCramSchool();
  }

  endCramSchool(): void {
    this.cramDirector.endCramSchool();
  }

  startBuff(): void {
    this.cramDirector.startBuff();
  }

  refreshRemainingTime(): void {
    this.cramDirector.refreshRemainingTime();
  }

  logContinueCramSchool(): void {
    this.cramDirector.logContinueCramSchool();
    // Asked even when no lesson is running, since the reminder list does not depend on one.
    this.getPushMessage();
  }

  // ---- replies --------------------------------------------------------------------------------

  retBeginBackLearn(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) return;
    const user = playerRecord();
    // The course id must be in the record before `startCramSchool`: the director starts no
    // countdown while the id is 0.
    user.setCramId(numberOf(data.bk_id));
    user.setCramStartTime(numberOf(data.bk_begin));
    user.setCranRemainingTime(numberOf(data.bk_left));
    this.startCramSchool();
  }

  /**
   * The end of a lesson. A refusal is asked again after a pause, so the lesson never stays at 0
   * seconds blocking the home; a server that knows no running lesson ends it here too.
   */
  retEndBackLearn(data: PacketData): void {
    hideBusy();
    if (data.code === ErrorType.DataNotFind) {
      // The empty reply brings no attribute values, so only the lesson state is reset.
      this.finishLesson({});
      return;
    }
    if (!isOk(data)) {
      // The timer belongs to this controller, so the director's `clearAll` on its own timers does
      // not reach it.
      Engine.timer.once(END_RETRY_MS, this, this.endBackLearn);
      return;
    }
    // Looked up before `finishLesson` sets the course id to 0, for which the lookup gives null and
    // the message would be lost.
    const row = this.cramModel.getCramCfgById(playerRecord().getCramId());
    if (row) toastText(stringUtils().getStringFormatByKey(TEXT.FINISHED, redName(row.teacher_name)));
    this.finishLesson(data);
  }

  /**
   * Shared by a confirmed end and by one the server has no data for. The record is emptied first,
   * so listeners to the end event already find no lesson running.
   */
  private finishLesson(data: PacketData): void {
    Engine.timer.clear(this, this.endBackLearn);
    const user = playerRecord();
    user.setCramId(0);
    user.setCramBuffTime(0);
    user.setCramStartTime(0);
    user.setCramBuffRemainingTime(0);
    user.setCramDebuffTime(0);
    user.setCranRemainingTime(0);
    this.cramModel.writeAttributes(data);
    this.endCramSchool();
  }

  retBeginBuffBackLearn(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) return;
    const user = playerRecord();
    user.setCramStartTime(numberOf(data.bk_begin));
    user.setCramBuffTime(numberOf(data.bk_buff_begin));
    // Written before `startBuff`, which takes its countdown from this value and starts none at 0
    // or below.
    user.setCramBuffRemainingTime(numberOf(data.bk_buff_left));
    // A reply without `flower` leaves the stored count as it is.
    if (data.flower !== undefined) user.setFlower(numberOf(data.flower));
    this.startBuff();
  }

  retEndBuffBackLearn(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) return;
    const user = playerRecord();
    user.setCramId(numberOf(data.bk_id));
    user.setCramBuffTime(numberOf(data.bk_buff_begin));
    user.setCramBuffRemainingTime(0);
    // Changes the record only; the director keeps its own count until `refreshRemainingTime`
    // copies this value.
    user.setCranRemainingTime(numberOf(data.bk_left));
    this.cramModel.writeAttributes(data);
    emit(GameEvent.CRAM_BUFF_END);
  }

  retDebuffBackLearn(data: PacketData): void {
    hideBusy();
    if (!isOk(data)) return;
    const user = playerRecord();
    user.setCramStartTime(numberOf(data.bk_begin));
    user.setCramDebuffTime(numberOf(data.bk_debuff_begin));
    user.setCranRemainingTime(numberOf(data.bk_left));
    this.cramModel.writeAttributes(data);
    // The event follows the type that was requested, not a field of the reply.
    emit(this.lastDebuffType === 1 ? GameEvent.CRAM_SLEEP_START : GameEvent.CRAM_SLEEP_END);
  }

  retGetPushMessage(data: PacketData): void {
    if (!isOk(data)) return;
    // The list may come as an array or as an object keyed by anything; other shapes count as
    // empty.
    const entries = Array.isArray(data.data)
      ? data.data
      : data.data && typeof data.data === 'object'
        ? Object.values(data.data)
        : [];
    const ids: number[] = [];
    for (const entry of entries) {
      // `second` holds the course id, as in the request that registered it. An entry that is no
      // object, or whose id is 0, is skipped.
      const second = entry && typeof entry === 'object' ? numberOf((entry as Record<string, unknown>).second) : 0;
      if (second !== 0) ids.push(second);
    }
    // Replaces the whole list, so an empty reply clears earlier reminders.
    this.cramModel.initPushInfo(ids);
  }

  retPushMessage(data: PacketData): void {
    if (!isOk(data) || numberOf(data.type) !== SUB_TEMP_CRAM) return;
    const id = this.cramModel.getSubId();
    if (id === undefined) return;
    // Added locally, so `getCramIsSubById` is true for the course by the time the event is heard.
    this.cramModel.updatePushInfo(id);
    emit(GameEvent.CRAM_SUB_SUCCESS);
    toastByKey(TEXT.SUBSCRIBED);
  }
}

/** A table's teacher name in the red span, escaped. */
function redName(name: unknown): string {
  const text = stringUtils();
  // The name is escaped before it is wrapped; the other way round would escape the span's own
  // markup. A name that is no string becomes empty.
  return text.getRedHtml(text.escapeHtml(typeof name === 'string' ? name : ''));
}

/** The one `CramController`. */
export const cramController = accessorOf(CramController);
