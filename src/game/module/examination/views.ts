import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { OfflineAttrView } from '../home/view/OfflineAttrView';

/** The views the exam controller registers. */
export const examinationViews: readonly ViewEntry[] = [
  { id: ViewConst.OfflineAttr, layer: 'UI_Popup', create: (p) => new OfflineAttrView(p) },
];
