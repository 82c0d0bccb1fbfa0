import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The cat's care panel, the lost-cat notice and the tool reward. */
export const petViews: readonly ViewEntry[] = [
  { id: ViewConst.PetSchedule, layer: 'UI_Popup', load: () => import('./PetTool').then((m) => m.PetTool) },
  { id: ViewConst.PetFind, layer: 'UI_Popup', load: () => import('./PetFindView').then((m) => m.PetFindView) },
  { id: ViewConst.PetReward, layer: 'UI_Popup', load: () => import('./PetReward').then((m) => m.PetReward) },
];
