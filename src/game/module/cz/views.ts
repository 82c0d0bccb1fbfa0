import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { CzController } from './CzController';

/** The shop's screens load with the shop's logic. */
const withShop =
  <T>(load: () => Promise<T>) =>
  () =>
    CzController.getInstance().ready().then(load);

/** The paid shop and its offers' popups. */
export const czViews: readonly ViewEntry[] = [
  { id: ViewConst.Cz, layer: 'UI_Popup', load: withShop(() => import('./CzView').then((m) => m.CzView)) },
  { id: ViewConst.FirstPack, layer: 'UI_Popup', load: withShop(() => import('./FirstPack').then((m) => m.FirstPack)) },
  { id: ViewConst.GiftPack, layer: 'UI_Popup', load: withShop(() => import('./GiftPack').then((m) => m.GiftPack)) },
  {
    id: ViewConst.CollectPack,
    layer: 'UI_Popup',
    load: withShop(() => import('./CollectView').then((m) => m.CollectView)),
  },
];
