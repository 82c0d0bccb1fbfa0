import { nil, no } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { SignInRow } from './tables';

export { DailyType } from './types';

/** What other features may ask of the seven-day sign-in. */
export interface SignApi {
  getSignIsEnd(): boolean;
  getTodayIsSigend(): boolean;
  getTodayCanSign(): boolean;
  /** The row today's sign-in gives (or gave). */
  getTodaySignCfg(): SignInRow | null;
  /** The row tomorrow's sign-in gives. */
  getTomorrowSignCfg(): SignInRow | null;
}

export const signPort = new Port<SignApi>('sign', {
  getSignIsEnd: () => true,
  getTodayIsSigend: no,
  getTodayCanSign: no,
  getTodaySignCfg: nil,
  getTomorrowSignCfg: nil,
});
