/** The screens of this folder that load on first open, together. */
export { BattleCritView } from './BattleCritView';
export { BattleResultView } from './BattleResultView';
export { BattleSelectAttrView } from './BattleSelectAttrView';
export { BattleSelectCardView } from './BattleSelectCardView';
export { BattleView } from './BattleView';
