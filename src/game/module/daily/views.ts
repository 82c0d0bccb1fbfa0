import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The Daily panel and the monthly bonus. */
export const dailyViews: readonly ViewEntry[] = [
  { id: ViewConst.Daily, layer: 'UI_Popup', load: () => import('./DailyView').then((m) => m.DailyView) },
  { id: ViewConst.MonthMoney, layer: 'UI_Popup', load: () => import('./MonthMoneyView').then((m) => m.MonthMoneyView) },
];
