import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { OfflineAttrView } from '../home/view/OfflineAttrView';
import { ExaminationEndView } from './view/ExaminationEndView';
import { ExaminationIntroductionView } from './view/ExaminationIntroductionView';
import { ExaminationLetterView } from './view/ExaminationLetterView';
import { ExaminationOpenView } from './view/ExaminationOpenView';
import { ExaminationResultView } from './view/ExaminationResultView';
import { ExaminationView } from './view/ExaminationView';
import { ExaminationWelcomeView } from './view/ExaminationWelcomeView';

/** The exam screens and the home's offline attribute popup, which the exam controller registers. */
export const examinationViews: readonly ViewEntry[] = [
  { id: ViewConst.Examination, layer: 'UI_Popup', create: (p) => new ExaminationView(p) },
  { id: ViewConst.ExaminationOpen, layer: 'UI_Popup', create: (p) => new ExaminationOpenView(p) },
  { id: ViewConst.ExaminationIntroduction, layer: 'UI_Popup', create: (p) => new ExaminationIntroductionView(p) },
  { id: ViewConst.ExaminationWelcome, layer: 'UI_Popup', create: (p) => new ExaminationWelcomeView(p) },
  { id: ViewConst.ExaminationResult, layer: 'UI_Popup', create: (p) => new ExaminationResultView(p) },
  { id: ViewConst.ExaminationLetter, layer: 'UI_Popup', create: (p) => new ExaminationLetterView(p) },
  { id: ViewConst.OfflineAttr, layer: 'UI_Popup', create: (p) => new OfflineAttrView(p) },
  { id: ViewConst.ExaminationEnd, layer: 'UI_Popup', create: (p) => new ExaminationEndView(p) },
];
