import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The weekend puzzle's chip popup. */
export const weekendViews: readonly ViewEntry[] = [
  {
    id: ViewConst.WeekendFragmentReward,
    layer: 'UI_Popup',
    load: () => import('./WeekendFragmentReward').then((m) => m.WeekendFragmentReward),
  },
];
