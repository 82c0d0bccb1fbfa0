import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The talent screens, all on the popup layer. */
export const specialtyViews: readonly ViewEntry[] = [
  { id: ViewConst.Specialty, layer: 'UI_Popup', load: () => import('./SpecialtyView').then((m) => m.SpecialtyView) },
  {
    id: ViewConst.SpecialtySelectCourse,
    layer: 'UI_Popup',
    load: () => import('./SpecialtySelectCourseView').then((m) => m.SpecialtySelectCourseView),
  },
  {
    id: ViewConst.SpecialtySelectFriend,
    layer: 'UI_Popup',
    load: () => import('./SpecialtySelectFriendView').then((m) => m.SpecialtySelectFriendView),
  },
  {
    id: ViewConst.SpecialtyTrain,
    layer: 'UI_Popup',
    load: () => import('./SpecialtyTrainView').then((m) => m.SpecialtyTrainView),
  },
  {
    id: ViewConst.SpecialtyTrainResult,
    layer: 'UI_Popup',
    load: () => import('./SpecialtyTrainResultView').then((m) => m.SpecialtyTrainResultView),
  },
  {
    id: ViewConst.SpecialtyAdd,
    layer: 'UI_Popup',
    load: () => import('./SpecialtyAddView').then((m) => m.SpecialtyAddView),
  },
];
