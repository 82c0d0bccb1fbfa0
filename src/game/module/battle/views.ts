import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The battle screen, its pop-ups and the result screen. */
export const battleViews: readonly ViewEntry[] = [
  { id: ViewConst.Battle, layer: 'UI_Popup', load: () => import('./BattleView').then((m) => m.BattleView) },
  {
    id: ViewConst.BattleResult,
    layer: 'UI_Popup',
    load: () => import('./BattleResultView').then((m) => m.BattleResultView),
  },
  {
    id: ViewConst.BattleSelectCard,
    layer: 'UI_Popup',
    load: () => import('./BattleSelectCardView').then((m) => m.BattleSelectCardView),
  },
  { id: ViewConst.BattleCrit, layer: 'UI_Popup', load: () => import('./BattleCritView').then((m) => m.BattleCritView) },
  {
    id: ViewConst.BattleSelectAttr,
    layer: 'UI_Popup',
    load: () => import('./BattleSelectAttrView').then((m) => m.BattleSelectAttrView),
  },
];
