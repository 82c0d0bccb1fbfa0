import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The two lucky wheels and the energy reward the lucky-wheel controller registers. */
const turntableViews = [
  lazyScreens<typeof import('../home/screens')>({
    from: '../home/screens',
    screens: {
      [ViewConst.EnergyReward]: 'EnergyRewardView',
    },
  }),
  lazyScreens<typeof import('./screens')>({
    screens: {
      [ViewConst.TurnTable]: 'TurntableView',
      [ViewConst.NewTurnTable]: 'NewTurntableView',
    },
  }),
];

export default turntableViews;
