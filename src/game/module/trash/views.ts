import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The dustbin's screen and the two advertisement offers beside it. */
export const trashViews: readonly ViewEntry[] = [
  {
    id: ViewConst.TrashCollect,
    layer: 'UI_Popup',
    load: () => import('./TrashCollectView').then((m) => m.TrashCollectView),
  },
  { id: ViewConst.AutoTrash, layer: 'UI_Popup', load: () => import('./AutoTrashView').then((m) => m.AutoTrashView) },
  {
    id: ViewConst.AdditionalReward,
    layer: 'UI_Popup',
    load: () => import('./AdditionalRewardView').then((m) => m.AdditionalRewardView),
  },
];
