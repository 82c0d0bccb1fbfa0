/*
 * Turns a play record and a clock time into a play-time verdict. A canPlay of 0 is held to the
 * tourist limit, 1 to the teenage limit and then to the night hours, and other values pass. Both
 * inputs can be handed in, so the rules can be tried without the live record or the real time.
 */
import { BaseModel } from '../core/BaseModel';
import { AntiAddictionLimitType } from './AntiAddictionLimitType';
import { playerRecord } from './PlayerRecord';

/** Record fields the play-time verdict reads. */
export interface PlayTimeRecord {
  getCanPlay(): number | undefined;
  getOnlineTime(): number;
}

const NIGHT_START_HOUR = 22;
const NIGHT_END_HOUR = 8;

/** The play-time rules. */
export class AntiAddictionModel extends BaseModel {
  /**
   * In seconds, like the controller's reports: 3600 here and 5400 for teenagers. Reaching the
   * limit exactly already counts as over.
   */
  readonly TOURIST_PLAY_TIME = 60 * 60;
  readonly TEENAGE_PLAY_TIME = 90 * 60;

  getTouristPlayTime(): number {
    return this.TOURIST_PLAY_TIME;
  }

  getTeenagePlayTime(): number {
    return this.TEENAGE_PLAY_TIME;
  }

  /** The verdict for a record at a device-local time (now by default). */
  checkLimitType(record: PlayTimeRecord = this.record(), now: Date = new Date()): AntiAddictionLimitType {
    const played = record.getOnlineTime();
    switch (record.getCanPlay()) {
      case 0:
        return played >= this.TOURIST_PLAY_TIME ? AntiAddictionLimitType.TouristMaxTime : AntiAddictionLimitType.Pass;
      case 1: {
        // The total is tested before the hour, so 5400 seconds played at 23:00 gives
        // TeenageMaxTime, not TeenageNotTime.
        if (played >= this.TEENAGE_PLAY_TIME) return AntiAddictionLimitType.TeenageMaxTime;
        const hour = now.getHours();
        // The night spans midnight, hence "or": 22:00 and 7:59 are refused, 8:00 and 21:59 pass.
        return hour < NIGHT_END_HOUR || hour >= NIGHT_START_HOUR
          ? AntiAddictionLimitType.TeenageNotTime
          : AntiAddictionLimitType.Pass;
      }
      default:
        return AntiAddictionLimitType.Pass;
    }
  }

  private record(): PlayTimeRecord {
    return playerRecord();
  }
}
