import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { AdditionalRewardView } from './AdditionalRewardView';
import { AutoTrashView } from './AutoTrashView';
import { TrashCollectView } from './TrashCollectView';

/** The dustbin's screen and the two advertisement offers beside it. */
export const trashViews: readonly ViewEntry[] = [
  { id: ViewConst.TrashCollect, layer: 'UI_Popup', create: (p) => new TrashCollectView(p) },
  { id: ViewConst.AutoTrash, layer: 'UI_Popup', create: (p) => new AutoTrashView(p) },
  { id: ViewConst.AdditionalReward, layer: 'UI_Popup', create: (p) => new AdditionalRewardView(p) },
];
