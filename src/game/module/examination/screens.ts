/** The screens of this folder that load on first open, together. */
export { ExaminationEndView } from './view/ExaminationEndView';
export { ExaminationIntroductionView } from './view/ExaminationIntroductionView';
export { ExaminationLetterView } from './view/ExaminationLetterView';
export { ExaminationOpenView } from './view/ExaminationOpenView';
export { ExaminationResultView } from './view/ExaminationResultView';
export { ExaminationView } from './view/ExaminationView';
export { ExaminationWelcomeView } from './view/ExaminationWelcomeView';
