import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The cat's care panel. */
export const petViews: readonly ViewEntry[] = [
  { id: ViewConst.PetSchedule, layer: 'UI_Popup', load: () => import('./PetToolView').then((m) => m.PetToolView) },
];
