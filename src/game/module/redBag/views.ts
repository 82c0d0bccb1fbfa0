import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import type * as Screens from './screens';

/** A cash-task screen: its class loads with all of them on the first open of any. */
const screen = (id: number, name: keyof typeof Screens): ViewEntry => ({
  id,
  layer: 'UI_Popup',
  load: () => import('./screens').then((m) => m[name]),
});

/** The cash-task event's intro, task list and claim result. */
export const redBagViews: readonly ViewEntry[] = [
  screen(ViewConst.redTask, 'RedTaskView'),
  screen(ViewConst.redBag, 'RedBagView'),
  screen(ViewConst.redTips, 'TipsRedBag'),
];
