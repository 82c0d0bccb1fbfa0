import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { LockPhotoView } from './LockPhotoView';
import { OutBagView } from './OutBagView';
import { OutEndView } from './OutEndView';
import { OutItemDetailView } from './OutItemDetailView';
import { OutItemRewardView } from './OutItemRewardView';
import { OutSelectItem } from './OutSelectItem';
import { OutStoryView } from './OutStoryView';
import { OutView } from './OutView';

/** The outing screen, its pop-ups, the out story and the out items' bag, detail and reward. */
export const outViews: readonly ViewEntry[] = [
  { id: ViewConst.Out, layer: 'UI_Popup', create: (p) => new OutView(p) },
  { id: ViewConst.OutEnd, layer: 'UI_Popup', create: (p) => new OutEndView(p) },
  { id: ViewConst.OutStory, layer: 'UI_Popup', create: (p) => new OutStoryView(p) },
  { id: ViewConst.LockPhoto, layer: 'UI_Popup', create: (p) => new LockPhotoView(p) },
  { id: ViewConst.OutBag, layer: 'UI_Popup', create: (p) => new OutBagView(p) },
  { id: ViewConst.OutItemDetail, layer: 'UI_Popup', create: (p) => new OutItemDetailView(p) },
  { id: ViewConst.OutSelectItem, layer: 'UI_Popup', create: (p) => new OutSelectItem(p) },
  { id: ViewConst.OutItemReward, layer: 'UI_Popup', create: (p) => new OutItemRewardView(p) },
];
