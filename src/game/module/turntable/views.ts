import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The views the lucky-wheel controller registers. */
export const turntableViews: readonly ViewEntry[] = [
  {
    id: ViewConst.EnergyReward,
    layer: 'UI_Popup',
    load: () => import('../home/view/EnergyRewardView').then((m) => m.EnergyRewardView),
  },
];
