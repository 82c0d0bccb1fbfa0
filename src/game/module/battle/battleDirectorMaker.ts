import { lazy } from '../../../core/Lazy';

/** The battle's state machine, loaded beside the battle screen's code. */
export const battleDirectorCode = lazy(() => import('./BattleDirector'));
