import { Engine } from '../../../engine/Engine';
import { emit, eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { SingletonBase, accessorOf } from '../../../core/SingletonBase';
import { ConfigId } from '../../../config/ConfigIds';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow } from '../../../config/JsonUtils';
import { MOOD_STATE, MOOD_TIPS } from './HomeConst';
import { homeController } from './homeSlot';
import { moodRecoverTime, outingId } from './homeDeps';
import { numberOf } from '../../../core/numberOf';
import { playerRecord } from '../../../net/PlayerRecord';

const BAD_MAX = 10;
const NORMAL_MAX = 95;
const POLL_MS = 1000;
const TRASH_THRESHOLD = 20;
const TRASH_MOOD_SECONDS = 60;
const OUT_SECONDS_FALLBACK = 72;
/** How long a sent mood sync may stay unanswered, and the pause after a refused one, before the monitors poll again. */
const SYNC_RETRY_MS = 30_000;

/** The band of a mood value. */
export function moodBand(mood: number): MOOD_STATE {
  if (mood <= BAD_MAX) return MOOD_STATE.BAD;
  if (mood <= NORMAL_MAX) return MOOD_STATE.NORMAL;
  return MOOD_STATE.GOOD;
}

/** A config cell; the fallback only when the row is absent. */
function cfgCell(id: number, column: 'data1' | 'data2', fallback: number): number {
  const row = tableRow(ConfigName.CONFIG, id);
  if (!row) return fallback;
  return numberOf(row[column], fallback);
}

/** Turns the server's mood into study rules, and asks for the mood when an update is due. */
export class MoodPredictor extends SingletonBase {
  constructor() {
    super();
    const bus = eventBus();
    bus.on(GameEvent.OutStateChange, this, this.monitorOut);
    bus.on(GameEvent.CHANGE_TRASH_NUM, this, this.monitorTrash);
    bus.on(GameEvent.StudyStart, this, this.monitorTips, [MOOD_TIPS.MOOD_ENERGY_TIPS]);
    bus.on(GameEvent.REFRESH_USER_MOOD, this, this.monitorTips, [MOOD_TIPS.MOOD_OUT_TIPS]);
  }

  private get record() {
    return playerRecord();
  }

  getCurMoodState(): MOOD_STATE {
    return moodBand(this.record.getUserMood());
  }

  /** The energy a study with the need `oldValue` takes at the current mood. */
  getStudyEnergy(oldValue: number): number {
    switch (this.getCurMoodState()) {
      case MOOD_STATE.BAD:
        return oldValue + Math.floor((oldValue * cfgCell(ConfigId.STUDY_ENERGY_MOOD, 'data2', 50)) / 100);
      case MOOD_STATE.GOOD:
        return oldValue - Math.floor((oldValue * cfgCell(ConfigId.STUDY_ENERGY_MOOD, 'data1', 50)) / 100);
      default:
        return oldValue;
    }
  }

  getSpeedRateMood(): number {
    return this.getCurMoodState() === MOOD_STATE.BAD ? cfgCell(125, 'data1', 50) : 100;
  }

  /** Whether a study about to start fails: only in a bad mood. */
  getStudyFailed(): boolean {
    if (this.getCurMoodState() !== MOOD_STATE.BAD) return false;
    return Math.round(Math.random() * 100) < cfgCell(127, 'data1', 30);
  }

  init(): void {
    this.monitorOut();
    this.monitorTrash();
  }

  clear(): void {
    Engine.timer.clear(this, this.onOutTick);
    Engine.timer.clear(this, this.onTrashTick);
    Engine.timer.clear(this, this.resumeMonitors);
  }

  monitorOut(): void {
    if (outingId() !== 0) Engine.timer.once(POLL_MS, this, this.onOutTick);
    else Engine.timer.clear(this, this.onOutTick);
  }

  monitorTrash(): void {
    if (this.record.getGarbageNum() >= TRASH_THRESHOLD) Engine.timer.once(POLL_MS, this, this.onTrashTick);
    else Engine.timer.clear(this, this.onTrashTick);
  }

  private onOutTick(): void {
    const row = tableRow(ConfigName.CONFIG, ConfigId.MOOD_RECOVER_OUT);
    const base = Number(row?.data1);
    const wait = row && Number.isFinite(base) ? moodRecoverTime(base) : OUT_SECONDS_FALLBACK;
    if (this.record.getServerTime() >= this.record.getUserMoodTime() + wait) this.sync();
    else Engine.timer.once(POLL_MS, this, this.onOutTick);
  }

  private onTrashTick(): void {
    if (this.record.getServerTime() >= this.record.getUserMoodLajiTime() + TRASH_MOOD_SECONDS) this.sync();
    else Engine.timer.once(POLL_MS, this, this.onTrashTick);
  }

  private sync(): void {
    Engine.timer.once(SYNC_RETRY_MS, this, this.resumeMonitors);
    homeController().sysMoodUser();
  }

  /** The mood sync was answered: the monitors that still apply poll again. */
  syncAnswered(): void {
    Engine.timer.clear(this, this.resumeMonitors);
    this.resumeMonitors();
  }

  /** The mood sync was refused: the monitors poll again after a pause. */
  syncRefused(): void {
    Engine.timer.once(SYNC_RETRY_MS, this, this.resumeMonitors);
  }

  private resumeMonitors(): void {
    this.monitorOut();
    this.monitorTrash();
  }

  monitorTips(tipsType: MOOD_TIPS): void {
    const band = this.getCurMoodState();
    if (tipsType === MOOD_TIPS.MOOD_ENERGY_TIPS) {
      emit(GameEvent.MOOD_ENERGY_TIPS, [band]);
      if (band === MOOD_STATE.BAD) emit(GameEvent.MOOD_STATE_TIPS);
    } else if (band === MOOD_STATE.BAD) {
      emit(GameEvent.MOOD_OUT_TIPS);
    }
  }
}

/** The one `MoodPredictor`. */
export const moodPredictor = accessorOf(MoodPredictor);
