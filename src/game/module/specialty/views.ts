/*
 * Ties the view ids of the talent screens to class names in `./screens`; that module appears here
 * only as a type, so this table's own import of it loads no code.
 */
import { lazyScreens } from '../../../core/LazyScreens';
import { ViewConst } from '../../../core/ViewConst';

/** The talent screens, all on the popup layer. */
const specialtyViews = lazyScreens<typeof import('./screens')>({
  screens: {
    [ViewConst.Specialty]: 'SpecialtyView',
    [ViewConst.SpecialtySelectCourse]: 'SpecialtySelectCourseView',
    [ViewConst.SpecialtySelectFriend]: 'SpecialtySelectFriendView',
    [ViewConst.SpecialtyTrain]: 'SpecialtyTrainView',
    [ViewConst.SpecialtyTrainResult]: 'SpecialtyTrainResultView',
    [ViewConst.SpecialtyAdd]: 'SpecialtyAddView',
  },
});

export default specialtyViews;
