import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The two lucky wheels and the energy reward the lucky-wheel controller registers. */
export const turntableViews: readonly ViewEntry[] = [
  {
    id: ViewConst.EnergyReward,
    layer: 'UI_Popup',
    load: () => import('../home/view/EnergyRewardView').then((m) => m.EnergyRewardView),
  },
  { id: ViewConst.TurnTable, layer: 'UI_Popup', load: () => import('./TurntableView').then((m) => m.TurntableView) },
  {
    id: ViewConst.NewTurnTable,
    layer: 'UI_Popup',
    load: () => import('./NewTurntableView').then((m) => m.NewTurntableView),
  },
];
