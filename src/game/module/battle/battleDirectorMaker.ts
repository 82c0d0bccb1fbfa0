import { lazy } from '../../../core/Lazy';

/**
 * The battle's code that loads on first use, beside the battle screen's: the state machine and the
 * set-up and exit of a battle (`BattleSetup`).
 */
export const battleDirectorCode = lazy(() =>
  Promise.all([import('./BattleDirector'), import('./BattleSetup')]).then(([director, setup]) => ({
    ...director,
    ...setup,
  })),
);
