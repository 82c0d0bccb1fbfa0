import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The cram lesson screen. */
export const cramViews: readonly ViewEntry[] = [
  {
    id: ViewConst.CramSchool,
    layer: 'UI_Popup',
    load: () => import('./CramSchoolView').then((m) => m.CramSchoolView),
  },
];
