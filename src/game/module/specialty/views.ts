import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { SpecialtyAddView } from './SpecialtyAddView';
import { SpecialtySelectCourseView } from './SpecialtySelectCourseView';
import { SpecialtySelectFriendView } from './SpecialtySelectFriendView';
import { SpecialtyTrainResultView } from './SpecialtyTrainResultView';
import { SpecialtyTrainView } from './SpecialtyTrainView';
import { SpecialtyView } from './SpecialtyView';

/** The talent screens, all on the popup layer. */
export const specialtyViews: readonly ViewEntry[] = [
  { id: ViewConst.Specialty, layer: 'UI_Popup', create: (p) => new SpecialtyView(p) },
  { id: ViewConst.SpecialtySelectCourse, layer: 'UI_Popup', create: (p) => new SpecialtySelectCourseView(p) },
  { id: ViewConst.SpecialtySelectFriend, layer: 'UI_Popup', create: (p) => new SpecialtySelectFriendView(p) },
  { id: ViewConst.SpecialtyTrain, layer: 'UI_Popup', create: (p) => new SpecialtyTrainView(p) },
  { id: ViewConst.SpecialtyTrainResult, layer: 'UI_Popup', create: (p) => new SpecialtyTrainResultView(p) },
  { id: ViewConst.SpecialtyAdd, layer: 'UI_Popup', create: (p) => new SpecialtyAddView(p) },
];
