import { none } from '../../core/neutral';
import { Port } from '../../core/Port';

/** What the developer boxes ask of the features they cut short; each feature binds its part when made. */
export interface DeveloperActions {
  /** Ends the running battle at once as a win or a loss (nothing). */
  finishBattle(win: boolean): void;
  /** Ends the running exam at once, first with full marks or last with none, and shows its result (nothing). */
  finishExam(win: boolean): void;
  /** Ends the running study at once (nothing). */
  finishStudy(): void;
}

export const developerActions = new Port<DeveloperActions>('developerActions', {
  finishBattle: none,
  finishExam: none,
  finishStudy: none,
});
