import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The games hall, its help, the link-up and coin-rain games and the coin-rain result. */
export const hallViews: readonly ViewEntry[] = [
  { id: ViewConst.Hall, layer: 'UI_Popup', load: () => import('./HallView').then((m) => m.HallView) },
  { id: ViewConst.HallHelp, layer: 'UI_Popup', load: () => import('./HallHelp').then((m) => m.HallHelp) },
  { id: ViewConst.HallLLK, layer: 'UI_Popup', load: () => import('./LianLianKan').then((m) => m.LianLianKan) },
  { id: ViewConst.CoinRain, layer: 'UI_Popup', load: () => import('./CoinRainView').then((m) => m.CoinRainView) },
  {
    id: ViewConst.CoinRainResult,
    layer: 'UI_Popup',
    load: () => import('./CoinRainResultView').then((m) => m.CoinRainResultView),
  },
];
