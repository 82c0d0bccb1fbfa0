import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The views the exam controller registers. */
export const examinationViews: readonly ViewEntry[] = [
  {
    id: ViewConst.OfflineAttr,
    layer: 'UI_Popup',
    load: () => import('../home/view/OfflineAttrView').then((m) => m.OfflineAttrView),
  },
];
