import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The pop-up of a newly obtained card. */
export const cardViews: readonly ViewEntry[] = [
  { id: ViewConst.CardReward, layer: 'UI_Popup', load: () => import('./CardRewardView').then((m) => m.CardRewardView) },
];
