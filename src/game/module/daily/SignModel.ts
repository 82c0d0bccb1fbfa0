import { BaseModel } from '../../../core/BaseModel';
import { dateUtils } from '../../../config/DateUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { signDays, signRow, type SignInRow } from './tables';

/** The seven-day sign-in, read from the player record's `sign_day` and `sign_time` and the table. */
export class SignModel extends BaseModel {
  getSignIsEnd(): boolean {
    return playerRecord().getSignDay() >= signDays();
  }

  getTodayIsSigend(): boolean {
    return Number(playerRecord().getSignTime()) === dateUtils().getFormathByNowSecond();
  }

  getTodayCanSign(): boolean {
    return !this.getSignIsEnd() && !this.getTodayIsSigend();
  }

  /** The reward just taken when signed today, else the one the next sign-in gives. */
  getTodaySignCfg(): SignInRow | null {
    const day = playerRecord().getSignDay();
    return signRow(this.getTodayIsSigend() ? day : day + 1);
  }

  /** The reward of the sign-in after today's. */
  getTomorrowSignCfg(): SignInRow | null {
    const day = playerRecord().getSignDay();
    return signRow(this.getTodayIsSigend() ? day + 1 : day + 2);
  }
}
