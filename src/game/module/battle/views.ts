/*
 * Maps the battle's view ids to export names of the screens module, which is named here only as a
 * type, so this import loads nothing.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The battle screen, its pop-ups and the result screen. */
const battleViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Battle]: 'BattleView',
    [ViewConst.BattleResult]: 'BattleResultView',
    [ViewConst.BattleSelectCard]: 'BattleSelectCardView',
    [ViewConst.BattleCrit]: 'BattleCritView',
    [ViewConst.BattleSelectAttr]: 'BattleSelectAttrView',
  },
});

export default battleViews;
