import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The ranking screen, on the popup layer. */
export const rankViews: readonly ViewEntry[] = [
  { id: ViewConst.Rank, layer: 'UI_Popup', load: () => import('./RankView').then((m) => m.RankView) },
];
