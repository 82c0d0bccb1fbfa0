import { lazy } from '../../../core/Lazy';

/** The battle's code that loads on first use, beside the battle screen's: its set-up and exit, and its rounds. */
export const battleDirectorCode = lazy(() =>
  Promise.all([import('./BattleSetup'), import('./BattleRounds')]).then(([setup, rounds]) => ({ ...setup, ...rounds })),
);
