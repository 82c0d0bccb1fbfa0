import type { ViewEntry } from '../../core/ViewEntries';
import { ViewConst } from '../../core/ViewConst';
import { CommonReward } from './CommonReward';
import { FlyTips } from './FlyTips';
import { ImageDetailView } from './ImageDetailView';

/** The reward, animated-text and image dialogs. */
export const commonDialogViews: readonly ViewEntry[] = [
  { id: ViewConst.CommonReward, layer: 'UI_Popup', create: (p) => new CommonReward(p) },
  { id: ViewConst.FlyTips, layer: 'UI_Tips', create: (p) => new FlyTips(p) },
  { id: ViewConst.ImageDetail, layer: 'UI_Popup', create: (p) => new ImageDetailView(p) },
];
