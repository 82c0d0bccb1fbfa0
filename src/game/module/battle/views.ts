import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { BattleCritView } from './BattleCritView';
import { BattleResultView } from './BattleResultView';
import { BattleSelectAttrView } from './BattleSelectAttrView';
import { BattleSelectCardView } from './BattleSelectCardView';
import { BattleView } from './BattleView';

/** The battle screen, its pop-ups and the result screen. */
export const battleViews: readonly ViewEntry[] = [
  { id: ViewConst.Battle, layer: 'UI_Popup', create: (p) => new BattleView(p) },
  { id: ViewConst.BattleResult, layer: 'UI_Popup', create: (p) => new BattleResultView(p) },
  { id: ViewConst.BattleSelectCard, layer: 'UI_Popup', create: (p) => new BattleSelectCardView(p) },
  { id: ViewConst.BattleCrit, layer: 'UI_Popup', create: (p) => new BattleCritView(p) },
  { id: ViewConst.BattleSelectAttr, layer: 'UI_Popup', create: (p) => new BattleSelectAttrView(p) },
];
