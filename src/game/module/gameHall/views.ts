import type { LazyViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

type HallScreens = typeof import('./hallScreens');

const screens = () => import('./hallScreens');

/** The screens of the hall by id, each a class of the hall's screens' module. */
const SCREENS: readonly (readonly [number, keyof HallScreens])[] = [
  [ViewConst.Hall, 'HallView'],
  [ViewConst.HallHelp, 'HallHelp'],
  [ViewConst.HallLLK, 'LianLianKan'],
  [ViewConst.CoinRain, 'CoinRainView'],
  [ViewConst.BabyRun, 'BabyRunView'],
  [ViewConst.BabyRunSelect, 'BabyRunSelectView'],
  [ViewConst.CoinRainResult, 'CoinRainResultView'],
  [ViewConst.JIUGONGGE, 'JiuGongPhoto'],
];

/** The games hall, its help, the link-up and coin-rain games, the coin-rain result, the dice board and the holiday photo. */
export const hallViews: readonly LazyViewEntry[] = SCREENS.map(([id, name]) => ({
  id,
  layer: 'UI_Popup',
  load: () => screens().then((m) => m[name]),
}));
