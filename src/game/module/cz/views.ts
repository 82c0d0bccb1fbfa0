import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { CzController } from './CzController';

/** The shop's screens load with the shop's logic. */
const withShop =
  <T>(load: () => Promise<T>) =>
  () =>
    CzController.getInstance().ready().then(load);

/** The paid shop. */
export const czViews: readonly ViewEntry[] = [
  { id: ViewConst.Cz, layer: 'UI_Popup', load: withShop(() => import('./CzView').then((m) => m.CzView)) },
];
