import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The main-line chain's views. */
export const mainTaskViews: readonly ViewEntry[] = [
  { id: ViewConst.MainTask, layer: 'UI_Popup', load: () => import('./MainTaskView').then((m) => m.MainTaskView) },
];
