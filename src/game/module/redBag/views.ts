import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The cash-task event's intro, task list and claim result. */
export const redBagViews: readonly ViewEntry[] = [
  { id: ViewConst.redTask, layer: 'UI_Popup', load: () => import('./RedTaskView').then((m) => m.RedTaskView) },
  { id: ViewConst.redBag, layer: 'UI_Popup', load: () => import('./RedBagView').then((m) => m.RedBagView) },
  { id: ViewConst.redTips, layer: 'UI_Popup', load: () => import('./TipsRedBag').then((m) => m.TipsRedBag) },
];
