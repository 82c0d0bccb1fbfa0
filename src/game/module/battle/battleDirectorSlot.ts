import type { BattleDirector, BattleDirectorOwner } from './BattleDirector';

/** Makes the battle's state machine; filled by the battle screen's code, which brings the director with it. */
export const battleDirectorSlot: { make: ((owner: BattleDirectorOwner) => BattleDirector) | null } = { make: null };
