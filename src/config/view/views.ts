import type { ViewEntry } from '../../core/ViewEntries';
import { ViewConst } from '../../core/ViewConst';
import { FlyTips } from './FlyTips';

/** The reward, animated-text and image dialogs; the toasts stay at hand for the link's failures. */
export const commonDialogViews: readonly ViewEntry[] = [
  { id: ViewConst.CommonReward, layer: 'UI_Popup', load: () => import('./CommonReward').then((m) => m.CommonReward) },
  { id: ViewConst.FlyTips, layer: 'UI_Tips', create: (p) => new FlyTips(p) },
  {
    id: ViewConst.ImageDetail,
    layer: 'UI_Popup',
    load: () => import('./ImageDetailView').then((m) => m.ImageDetailView),
  },
];
