import { LateMaker } from '../../../core/LateMaker';
import type { BattleDirector, BattleDirectorOwner } from './BattleDirector';

/** The battle's state machine comes with the battle screen's code, which fills this. */
export const battleDirectorMaker = new LateMaker<[BattleDirectorOwner], BattleDirector>('the battle screen');
