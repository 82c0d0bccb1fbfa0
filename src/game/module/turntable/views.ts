import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { EnergyRewardView } from '../home/view/EnergyRewardView';

/** The views the lucky-wheel controller registers. */
export const turntableViews: readonly ViewEntry[] = [
  { id: ViewConst.EnergyReward, layer: 'UI_Popup', create: (p) => new EnergyRewardView(p) },
];
