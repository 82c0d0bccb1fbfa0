import { lazy } from '../../../core/Lazy';

/** The battle's code that loads on first use, beside the battle screen's: the set-up and exit of a battle. */
export const battleDirectorCode = lazy(() => import('./BattleSetup'));
