import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The work screen and the additions screen above it. */
export const workingViews: readonly ViewEntry[] = [
  { id: ViewConst.Working, layer: 'UI_Popup', load: () => import('./WorkingView').then((m) => m.WorkingView) },
  {
    id: ViewConst.WorkingAddition,
    layer: 'UI_Popup',
    load: () => import('./WorkingAdditionView').then((m) => m.WorkingAdditionView),
  },
];
