import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';

/** The exam screens and the home's offline attribute popup, which the exam controller registers. */
export const examinationViews: readonly ViewEntry[] = [
  {
    id: ViewConst.Examination,
    layer: 'UI_Popup',
    load: () => import('./view/ExaminationView').then((m) => m.ExaminationView),
  },
  {
    id: ViewConst.ExaminationOpen,
    layer: 'UI_Popup',
    load: () => import('./view/ExaminationOpenView').then((m) => m.ExaminationOpenView),
  },
  {
    id: ViewConst.ExaminationIntroduction,
    layer: 'UI_Popup',
    load: () => import('./view/ExaminationIntroductionView').then((m) => m.ExaminationIntroductionView),
  },
  {
    id: ViewConst.ExaminationWelcome,
    layer: 'UI_Popup',
    load: () => import('./view/ExaminationWelcomeView').then((m) => m.ExaminationWelcomeView),
  },
  {
    id: ViewConst.ExaminationResult,
    layer: 'UI_Popup',
    load: () => import('./view/ExaminationResultView').then((m) => m.ExaminationResultView),
  },
  {
    id: ViewConst.ExaminationLetter,
    layer: 'UI_Popup',
    load: () => import('./view/ExaminationLetterView').then((m) => m.ExaminationLetterView),
  },
  {
    id: ViewConst.OfflineAttr,
    layer: 'UI_Popup',
    load: () => import('../home/view/OfflineAttrView').then((m) => m.OfflineAttrView),
  },
  {
    id: ViewConst.ExaminationEnd,
    layer: 'UI_Popup',
    load: () => import('./view/ExaminationEndView').then((m) => m.ExaminationEndView),
  },
];
