import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

const screens = () => import('./hallScreens');

/** The games hall, its help, the link-up and coin-rain games, the coin-rain result, the dice board and the holiday photo. */
export const hallViews: readonly ViewEntry[] = [
  { id: ViewConst.Hall, layer: 'UI_Popup', load: () => screens().then((m) => m.HallView) },
  { id: ViewConst.HallHelp, layer: 'UI_Popup', load: () => screens().then((m) => m.HallHelp) },
  { id: ViewConst.HallLLK, layer: 'UI_Popup', load: () => screens().then((m) => m.LianLianKan) },
  { id: ViewConst.CoinRain, layer: 'UI_Popup', load: () => screens().then((m) => m.CoinRainView) },
  { id: ViewConst.BabyRun, layer: 'UI_Popup', load: () => screens().then((m) => m.BabyRunView) },
  { id: ViewConst.BabyRunSelect, layer: 'UI_Popup', load: () => screens().then((m) => m.BabyRunSelectView) },
  { id: ViewConst.CoinRainResult, layer: 'UI_Popup', load: () => screens().then((m) => m.CoinRainResultView) },
  { id: ViewConst.JIUGONGGE, layer: 'UI_Popup', load: () => screens().then((m) => m.JiuGongPhoto) },
];
