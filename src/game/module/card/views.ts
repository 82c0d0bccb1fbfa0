import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { CardRewardView } from './CardRewardView';

/** The pop-up of a newly obtained card. */
export const cardViews: readonly ViewEntry[] = [
  { id: ViewConst.CardReward, layer: 'UI_Popup', create: (p) => new CardRewardView(p) },
];
