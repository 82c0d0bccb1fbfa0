import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { MallController } from './MallController';

/** The free-reward mall; it opens once the free shops' records have loaded. */
export const mallViews: readonly ViewEntry[] = [
  {
    id: ViewConst.Mall,
    layer: 'UI_Popup',
    load: () =>
      MallController.getInstance()
        .ready()
        .then(() => import('./MallView').then((m) => m.MallView)),
  },
];
