import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The free-reward mall. */
export const mallViews: readonly ViewEntry[] = [
  {
    id: ViewConst.Mall,
    layer: 'UI_Popup',
    load: () => import('./MallView').then((m) => m.MallView),
  },
];
