import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { DecorationView } from './DecorationView';
import { GiftDetailView } from './GiftDetailView';
import { GiftRewardView } from './GiftRewardView';
import { StudyDetailView } from './StudyDetailView';
import { StudyItemUseView } from './StudyItemUseView';
import { StudySpeedUpView } from './StudySpeedUpView';

/** The decoration feature's views, in the order they are made. */
export const decorationViews: readonly ViewEntry[] = [
  { id: ViewConst.Decoration, layer: 'UI_Popup', create: (p) => new DecorationView(p) },
  { id: ViewConst.StudyDetail, layer: 'UI_Popup', create: (p) => new StudyDetailView(p) },
  { id: ViewConst.StudySpeedUp, layer: 'UI_Popup', create: (p) => new StudySpeedUpView(p) },
  { id: ViewConst.StudyItemUse, layer: 'UI_Popup', create: (p) => new StudyItemUseView(p) },
  { id: ViewConst.GiftDetail, layer: 'UI_Popup', create: (p) => new GiftDetailView(p) },
  { id: ViewConst.GiftReward, layer: 'UI_Popup', create: (p) => new GiftRewardView(p) },
];
