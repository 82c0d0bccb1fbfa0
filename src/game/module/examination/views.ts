/*
 * Ties view ids to the names of the classes that draw them, in two groups with a module each: the
 * exam screens from this folder, and one popup from the home's. The `typeof import` arguments are
 * types only, so they load nothing by themselves.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The exam screens and the home's offline attribute popup, which the exam controller registers. */
const examinationViews = [
  lazyScreens<typeof import('./screens')>({
    screens: {
      [ViewConst.Examination]: 'ExaminationView',
      [ViewConst.ExaminationOpen]: 'ExaminationOpenView',
      [ViewConst.ExaminationIntroduction]: 'ExaminationIntroductionView',
      [ViewConst.ExaminationWelcome]: 'ExaminationWelcomeView',
      [ViewConst.ExaminationResult]: 'ExaminationResultView',
      [ViewConst.ExaminationLetter]: 'ExaminationLetterView',
      [ViewConst.ExaminationEnd]: 'ExaminationEndView',
    },
  }),
  lazyScreens<typeof import('../home/screens')>({
    from: '../home/screens',
    screens: {
      [ViewConst.OfflineAttr]: 'OfflineAttrView',
    },
  }),
];

export default examinationViews;
